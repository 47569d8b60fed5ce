/*
 * Shows the version line of the home page, starting from a placeholder because `appVersion()`
 * answers asynchronously.
 */
import { useEffect, useState } from 'react';

import { appVersion } from '../../../../core/platform/app_info';
import { AppText } from '../../../../core/presentation/widgets/app_text';
import { appStyles } from '../../../../core/static/styles';

export const UNKNOWN_VERSION = 'Unknown';

/** "Version " and the app's version, once the package information has arrived. */
export function TextVersion() {
  const [version, setVersion] = useState(UNKNOWN_VERSION);
  useEffect(() => {
    // Turned off on unmount, so an answer that arrives later sets no state. An empty version or a
    // rejection leaves 'Unknown' on screen.
    let shown = true;
    appVersion().then(
      (value) => shown && value && setVersion(value),
      () => {},
    );
    return () => {
      shown = false;
    };
  }, []);
  return (
    <AppText style={appStyles.versionTextStyle} testID="home-version">
      {`Version ${version}`}
    </AppText>
  );
}
