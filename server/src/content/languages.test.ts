import assert from 'node:assert/strict';
import { test } from 'node:test';

import { languageByCode, languageByName, languageCatalogue } from './languages.js';

test('the catalogue lists the eighteen languages in order with their exact codes and topics', () => {
  assert.deepEqual(
    languageCatalogue.map(({ name, code, topic }) => [name, code, topic]),
    [
      ['Chinese (Simplified)', 'zh_cn', 'persona_zh'],
      ['Czech', 'cs_cz', 'persona_cz'],
      ['Danish', 'da_da', 'persona_da'],
      ['Dutch', 'nl_nl', 'persona_nl'],
      ['English', 'en_us', 'persona_us'],
      ['Finnish', 'fi_fi', 'persona_fi'],
      ['French', 'fr_fr', 'persona_fr'],
      ['Hungarian', 'hu_hu', 'persona_hu'],
      ['Indonesian', 'in_id', 'persona_id'],
      ['Italian', 'it_it', 'persona_it'],
      ['Japanese', 'ja_jp', 'persona_jp'],
      ['Korean', 'ko_kr', 'persona_kr'],
      ['Polish', 'pl_pl', 'persona_pl'],
      ['Portuguese', 'pt_pt', 'persona_pt'],
      ['Romanian', 'ro_ro', 'persona_ro'],
      ['Slovak', 'sk_sk', 'persona_sk'],
      ['Spanish', 'es_es', 'persona_es'],
      ['Swedish', 'sv_se', 'persona_sv'],
    ],
  );
});

test('languages are found by exact code and by exact display name only', () => {
  assert.equal(languageByCode('ja_jp')?.topic, 'persona_jp');
  assert.equal(languageByCode('in_id')?.name, 'Indonesian');
  assert.equal(languageByName('Chinese (Simplified)')?.code, 'zh_cn');
  assert.equal(languageByName('Danish')?.code, 'da_da');
  for (const code of ['', 'JA_JP', 'id_id', 'en', '../en_us'])
    assert.equal(languageByCode(code), undefined, code);
  for (const name of ['', 'japanese', 'Chinese', 'en_us'])
    assert.equal(languageByName(name), undefined, name);
});
