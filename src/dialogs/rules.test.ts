/*
 * Checks the rules behind the update notice, the ad reports and the two forms as plain functions,
 * without starting the app. Each takes its input as arguments and returns a verdict or a record,
 * so the tables can list edge cases cheaply. What the app does with these results, such as showing
 * an alert or asking for a banner, is not exercised here.
 */
import { describe, expect, it } from 'vitest';
import { AD_EVENT_REPORTS, stepsFor } from './adReports';
import { contactFields, suggestionFields, suggestionReady } from './formRules';
import { updateNoticeDue } from './updateRule';
import { contactFieldsReady, isContactEmail } from './contact';

describe('update text', () => {
  it.each([
    ['the same version', '1.0.0', false],
    ['the same version with a line break', '1.0.0\n', false],
    ['the same version with blanks around it', '  1.0.0 ', false],
    ['a newer version', '1.1.0', true],
    ['a newer version with a line break', '2.5\r\n', true],
    ['a blank reply', '', false],
    ['blanks only', ' \n ', false],
    ['an HTML page served with success', '<!doctype html><html><body>Wi-Fi login</body></html>', false],
    ['a sentence', 'version 1.1.0', false],
    ['a version with letters', '1.1.0-beta', false],
    ['not text', { version: '1.1.0' }, false],
  ])('%s', (_case, reply, due) => {
    // The app's own version is fixed at '1.0.0'. Blanks and line breaks around a reply do not
    // count, and a reply that is not purely a version number gives no notice, so a login page
    // served in place of the text cannot cover the reading view.
    expect(updateNoticeDue(reply, '1.0.0')).toBe(due);
  });
});

describe('ad reports', () => {
  const touching = (event: keyof typeof AD_EVENT_REPORTS) => {
    const report = AD_EVENT_REPORTS[event];
    // An event may be mapped to null, meaning that it is not acted on; it then counts as touching
    // neither the watch nor the reward.
    if (!report) return { watch: false, decide: false };
    const steps = stepsFor(report);
    return { watch: steps.startWatching, decide: steps.decideReward };
  };

  it.each([
    ['rewardedLoaded', { watch: true, decide: false }],
    ['rewardedDismissed', { watch: false, decide: true }],
    ['rewardedFailed', { watch: false, decide: false }],
    ['rewardedReward', { watch: false, decide: false }],
    ['bannerLoaded', { watch: false, decide: false }],
    ['bannerFailed', { watch: false, decide: false }],
    ['bannerClosed', { watch: false, decide: false }],
    ['interstitialLoaded', { watch: false, decide: false }],
    ['interstitialFailed', { watch: false, decide: false }],
    ['interstitialDismissed', { watch: false, decide: false }],
  ] as const)('%s', (event, expected) => {
    // Only the loading of a rewarded video starts the watch and only its dismissal decides the
    // reward. Even 'rewardedReward' decides nothing.
    expect(touching(event)).toEqual(expected);
  });

  it('only a banner load counts as a banner shown; only a rewarded failure is told', () => {
    const all = Object.values(AD_EVENT_REPORTS)
      .filter((r) => r !== null)
      .map(stepsFor);
    // Counts over the whole table, so a newly mapped event that also sets one of these steps makes
    // the test fail.
    expect(all.filter((s) => s.bannerLoaded)).toHaveLength(1);
    expect(all.filter((s) => s.tellLoadFailed)).toHaveLength(1);
    expect(stepsFor({ kind: 'banner', report: 'loaded' }).bannerLoaded).toBe(true);
    expect(stepsFor({ kind: 'rewarded', report: 'failed' }).tellLoadFailed).toBe(true);
  });
});

describe('form rules', () => {
  it.each([
    ['two letters with blanks around them', '  ab  ', false],
    ['three letters with blanks around them', '  abc  ', true],
    ['blanks and line breaks only', ' \n\t ', false],
    ['a character outside the basic plane and one letter (3 units)', '😀a', true],
  ])('suggestion: %s', (_case, text, ready) => {
    // Length is counted in UTF-16 units after trimming: the emoji takes two and the letter one,
    // which reaches the minimum of three.
    expect(suggestionReady(text)).toBe(ready);
  });

  it('posts the suggestion as typed, with the fixed sender and e-mail', () => {
    expect(suggestionFields('  abc ', 'temas@example.org')).toEqual({
      name: '—',
      email: 'temas@example.org',
      subject: expect.stringMatching(/^\*\*\* Tovani.* \*\*\*$/),
      message: '  abc ',
    });
  });

  it('posts the contact e-mail trimmed, the name and message as typed', () => {
    const fields = contactFields({ name: ' Ana ', email: ' ana@example.org ', message: ' Hola ' });
    expect(fields).toMatchObject({ name: ' Ana ', email: 'ana@example.org', message: ' Hola ' });
    expect(fields.subject).toMatch(/ \*\*\*$/);
    // The subjects of the two forms must stay different, whatever their wording.
    expect(fields.subject).not.toBe(suggestionFields('x', 'y').subject);
  });
});

describe('the e-mail check of the contact form', () => {
  it.each([
    ['ana@correo.com', true],
    ['Ana.Perez-1_x@mail.iglesia.org', true],
    ['  ana@correo.com  ', true],
    ['ana@correo.info', true],
    ['ana@correo.museum', false],
    ['ana@correo.c', false],
    ['ana@correo', false],
    ['aña@correo.com', false],
    ['ana+x@correo.com', false],
    ['ana @correo.com', false],
    ['', false],
  ])('%j fits: %s', (address, fits) => {
    expect(isContactEmail(address)).toBe(fits);
  });

  it.each([
    [{ name: 'Al', email: 'al@x.com', message: 'Ok' }, true],
    [{ name: ' A ', email: 'al@x.com', message: 'Ok' }, false],
    [{ name: 'Al', email: 'al@x.com', message: '  O ' }, false],
    [{ name: 'Al', email: 'al@x', message: 'Ok' }, false],
  ])('fields %j may be sent: %s', (fields, ready) => {
    // Name and message need two characters after trimming: ' A ' is three long but counts as one,
    // while 'Al' and 'Ok' just pass.
    expect(contactFieldsReady(fields)).toBe(ready);
  });
});
