/** Application package information. */
export interface AppInfoService {
  /** The installed package's version text, when the platform knows one. */
  appVersion(): Promise<string | null>;
}
