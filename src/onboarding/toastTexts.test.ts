/*
 * Checks the length of the toast texts that the sign-in screens share or define.
 */
import { FailureTexts } from './failureTexts';
import { ForgetPasswordTexts } from './ForgetPassword';
import { LoginTexts } from './Login';
import { RegisterTexts } from './Register';

// A toast shows one line; about 42 characters of its font fit the box on a 360-wide phone.
const ONE_LINE = 42;

/**
 * FailureTexts goes in whole because it holds toasts alone. The others are picked by name, since
 * RegisterTexts also has cameraNotice, a dialog text without this limit; a new toast there has to
 * be added here by hand.
 */
const toastTexts = [
  ...Object.values(FailureTexts),
  LoginTexts.wrongCredentials,
  LoginTexts.noAccountRecord,
  LoginTexts.signInFailed,
  ForgetPasswordTexts.sent,
  ForgetPasswordTexts.sentIfRegistered,
  ForgetPasswordTexts.noAccount,
  ForgetPasswordTexts.sendFailed,
  RegisterTexts.emailInUse,
  RegisterTexts.emailRefused,
  RegisterTexts.weakPassword,
  RegisterTexts.accountFailed,
  RegisterTexts.photoUpload,
  RegisterTexts.recordWrite,
  RegisterTexts.recordQueued,
  RegisterTexts.keptAccount,
  RegisterTexts.libraryFailed,
  RegisterTexts.cameraFailed,
];

test.each(toastTexts)('the toast %j fits on one line', (text) => {
  expect(Array.from(text).length).toBeLessThanOrEqual(ONE_LINE);
});
