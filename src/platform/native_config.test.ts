// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * Two levels up from this folder is the project root; the URL ends in a slash, so `read` can
 * append a path directly.
 */
const root = fileURLToPath(new URL('../../', import.meta.url));
const read = (path: string) => readFileSync(`${root}${path}`, 'utf8');

describe('personal data and logs on the phones', () => {
  it('Android makes no backup of the app and its rules leave the preferences out of every kind', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('android:allowBackup="false"');
    expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    expect(manifest).toContain('android:fullBackupContent="@xml/backup_rules"');
    const rules = read('android/app/src/main/res/xml/data_extraction_rules.xml');
    for (const kind of ['cloud-backup', 'device-transfer']) {
      // The lazy group captures just the text between this kind's tags. A missing section becomes
      // an empty string, which fails the `toContain` checks below instead of passing unnoticed.
      const section = new RegExp(`<${kind}>([\\s\\S]*?)</${kind}>`).exec(rules)?.[1] ?? '';
      expect(section).toContain('<exclude domain="sharedpref" path="." />');
      expect(section).toContain('<exclude domain="database" path="." />');
      expect(section).not.toContain('<include');
    }
    expect(read('android/app/src/main/res/xml/backup_rules.xml')).toContain(
      '<exclude domain="sharedpref" path="." />',
    );
  });

  it('the console reaches the system log only from debug builds', () => {
    // Read as text: the shells' config is no part of the app's build.
    expect(read('capacitor.config.ts')).toMatch(/^\s*loggingBehavior: 'debug',$/m);
  });
});
