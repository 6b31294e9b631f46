/*
 * Checks the two steps of the sign-in split without a build: signInModule cuts down a small table
 * given as source text, and rowsMissing compares a snippet of code with a list of rows.
 */
import { describe, expect, it } from 'vitest';
import { rowsMissing, signInModule } from './sign_in_texts';

/**
 * The escaped backticks and dollar signs keep the inner templates as source text; the table is
 * parsed, never run.
 */
const TABLE = `import { servicePhone } from '../service_contact';
import { appLocalizationsSr } from './app_localizations_sr';

export const untranslated = false;

export const appLocalizationsHr = {
  ...appLocalizationsSr,
  login: 'Prijava',
  history_record: 'Povijest',
  resend_after_second: (second) => \`Ponovno za \${second} s\`,
  call_service: \`Nazovite \${servicePhone()}\`,
};
`;

describe('the sign-in rows of a table', () => {
  it('keeps the listed rows, the table it is built on and the rest of the module', () => {
    const out = signInModule(TABLE, new Set(['login', 'resend_after_second']));
    expect(out).toContain('export const untranslated = false;');
    // The spread has no key to look up, so it stays whatever the list holds, and stays first so
    // that the rows after it still override it.
    expect(out).toContain('export const signInTexts = {\n  ...appLocalizationsSr,\n  login: ');
    expect(out).toContain("login: 'Prijava'");
    expect(out).toContain('resend_after_second: (second) =>');
    expect(out).not.toContain('history_record');
    expect(out).not.toContain('call_service');
  });

  it('names the rows, aliases by their row, that code reads outside the list, and those it no longer reads', () => {
    // Only a name after a dot counts as read, so the quoted history_record adds nothing. not_a_row
    // is no catalogue key and is skipped; items_unit_label counts as its row, tiao_text.
    const code = 's.login;t.history_record;k.items_unit_label;x.not_a_row;"history_record"';
    expect(rowsMissing(code, new Set(['login', 'call_service']))).toEqual({
      missing: ['history_record', 'tiao_text'],
      unread: ['call_service'],
    });
    expect(rowsMissing(code, new Set(['login', 'history_record', 'tiao_text']))).toEqual({
      missing: [],
      unread: [],
    });
  });
});
