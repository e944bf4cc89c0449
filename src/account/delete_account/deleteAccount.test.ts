/*
 * Runs deleteAccount against a scripted back end and a recording navigator, and checks the outcome
 * together with its effects: requests sent, messages shown, session state and navigation. Each
 * test starts with a signed-in user whose id is 12 and a back end that accepts. Tests that need
 * another answer or session change it before calling run.
 */
import type { CustomAuthManager } from '@/auth/custom_auth/CustomAuthManager';
import { currentUserData, loggedIn } from '@/auth/custom_auth/tessoryAuthUserStream';
import { endPageTest, startPageTest } from '@/test-utils/startPageTest';
import type { RecordingNavigator } from '@/test-utils/RecordingNavigator';
import type { ScriptedAnswer, ScriptedFetch } from '@/test-utils/scriptedFetch';

import { ACCOUNT_DELETED_TEXT, deleteAccount, isConfirmWord, TYPE_CONFIRM_TEXT } from './deleteAccount';

let manager: CustomAuthManager;
let navigator: RecordingNavigator;
let backend: ScriptedFetch;
let answer: ScriptedAnswer;
let snacks: string[];

// The back end gets a function that reads the answer when a request arrives, so a test can still
// reassign the variable after the page has started. The messages start empty each time, which lets
// tests compare the whole list.
beforeEach(async () => {
  answer = { json: { message: 'Your account has been deleted.' } };
  snacks = [];
  ({ manager, navigator, backend } = await startPageTest(true, () => answer));
});
afterEach(endPageTest);

/**
 * No navigator or send is passed, so the default navigator and the real call are exercised, down
 * to the scripted fetch.
 */
const run = (typed: string) =>
  deleteAccount(typed, { manager, showSnackBar: (text) => snacks.push(text), isShown: () => true });

describe('the confirmation word', () => {
  test.each([
    ['CONFIRM', true],
    ['confirm', true],
    [' Confirm ', true],
    ['\tcOnFiRm\n', true],
    ['CONFIRMED', false],
    ['CON FIRM', false],
    ['', false],
    ['   ', false],
    // A dotless i upper-cases to "I": it must not pass for the Latin word.
    ['confırm', false],
    ['تأكيد', false],
  ])('%j confirms: %s', (typed, confirms) => {
    // The dotless case passes only through lower-casing: "confırm" keeps its ı and differs from
    // "confirm", whereas upper-casing would give "CONFIRM".
    expect(isConfirmWord(typed)).toBe(confirms);
  });

  test.each(['confirmed', '', 'delete'])('%j sends nothing and asks for the word', async (typed) => {
    expect(await run(typed)).toBe('notConfirmed');
    expect(backend.sent).toEqual([]);
    expect(snacks).toEqual([TYPE_CONFIRM_TEXT]);
    expect(loggedIn()).toBe(true);
  });
});

describe('the deletion', () => {
  test('sends the session user’s id as the form field "id", then signs out to onboarding', async () => {
    expect(await run(' confirm ')).toBe('deleted');
    // Comparing the whole list also proves that exactly one request went out.
    expect(backend.sent.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/deleteAccount', 'id=12'],
    ]);
    expect(snacks).toEqual([ACCOUNT_DELETED_TEXT]);
    expect(loggedIn()).toBe(false);
    expect(navigator.calls).toEqual([{ op: 'go', name: 'splash', query: {} }]);
  });

  test.each([
    [
      'a refusal shows the back end’s message',
      { status: 403, json: { message: 'Not yours.' } },
      'Not yours.',
    ],
    ['a refusal without a message shows its text form', { status: 500, json: {} }, 'null'],
    [
      'no answer shows the connection text',
      'fail' as const,
      'Unable to save your changes. Please check your connection and try again.',
    ],
  ])('%s; the session stays', async (_name, refused, message) => {
    // Replaces the accepting answer before the call. With an empty JSON body there is no message
    // to show, and the expected text is the string "null".
    answer = refused;
    expect(await run('CONFIRM')).toBe('refused');
    expect(snacks).toEqual([message]);
    expect(loggedIn()).toBe(true);
    expect(currentUserData()?.id).toBe(12);
    expect(navigator.calls).toEqual([]);
  });

  test.each([
    ['signed out', () => manager.signOut()],
    ['a session without a user record', () => manager.updateAuthUserData(null)],
  ])('%s: goes to sign-in and sends nothing', async (_name, setUp) => {
    await setUp();
    // The word is right here, so the missing user is what stops the run: the id comes back as 0
    // and the user is sent to sign-in.
    expect(await run('CONFIRM')).toBe('signedOutUser');
    expect(backend.sent).toEqual([]);
    expect(navigator.calls).toEqual([{ op: 'go', name: 'Login', query: {} }]);
  });
});
