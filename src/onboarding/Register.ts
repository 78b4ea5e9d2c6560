/*
 * Drives a registration form from typing to a finished account. Each text change updates the state
 * together with that field's error, and a press of Register runs up to four steps: create the
 * account, store the photo, write the user record, keep the record on the device. The result of
 * each of the first three steps is held in a private field, so a press after a failure resumes at
 * the step that failed. The loader flag in the state marks a run in progress and blocks a second
 * one. Alongside this, the camera permission is asked for at the start and checked again when the
 * app returns to the foreground while the denial notice is open.
 */
import { FailureTexts } from './failureTexts';
import { keepOnDevice } from './keepOnDevice';
import { newUserRecord } from './newUserRecord';
import { errorCodeOf, type DocumentData } from '../core/backend/BackendGateway';
import { formatDateText } from '../core/dateText';
import type { DepartmentEntry } from '../core/departments';
import { looksLikeEmail } from '../core/emailRule';
import { PHONE_RULE_TEXT, phoneRuleError } from '../core/phoneRule';
import { Collections, type UserRecord } from '../core/records';
import type { AppServices } from '../core/services';
import { isWebAddress } from '../core/webAddress';
import { bindField, type FieldBinding } from '../shell/forms/fieldBinding';
import { hasError, withError, type FieldErrors } from '../shell/forms/fieldErrors';
import { focusFlagsAfter } from '../shell/forms/focusFlags';
import type { Navigator } from '../shell/Navigator';
import { Routes } from '../shell/routes';
import { ScreenController } from '../shell/ScreenController';

export type RegisterField = 'name' | 'email' | 'password' | 'phoneNumber' | 'photoURL' | 'department';
export type RegisterFocusTarget = 'Name' | 'Email' | 'Password' | 'Phone';
export type Gender = 'Male' | 'Female';

export interface RegisterState {
  name: string;
  gender: Gender;
  email: string;
  password: string;
  phoneNumber: string;
  secureTextEntry: boolean;
  errors: FieldErrors<RegisterField>;
  /**
   * True while a submit run is in progress; onSubmit ignores presses as long as it is set, so each
   * way out of a run has to clear it.
   */
  loaderModal: boolean;
  inputNameActive: boolean;
  inputEmailActive: boolean;
  inputPasswordActive: boolean;
  inputPhoneActive: boolean;
  /**
   * 0 until the user record is written, then 1, and back to 0 when the form starts over.
   */
  count: number;
  galleryModal: boolean;
  photoURL: string;
  isPhotoSelected: boolean;
  department: string;
  /**
   * Taken from the same entry as the department, so the two change together.
   */
  sector: string;
  cameraDeniedModal: boolean;
}

export const RegisterTexts = {
  nameEmpty: 'Must not be empty',
  invalidEmail: 'Invalid Email',
  shortPassword: 'Must be 6 or more characters',
  phoneLength: PHONE_RULE_TEXT,
  empty: 'Should not be empty',
  nameLine: 'Invalid Name',
  emailInUse: 'Email ID already in use',
  emailRefused: 'This email address is not accepted',
  weakPassword: 'Password too weak without its end spaces',
  accountFailed: 'Could not create the account, try again',
  photoUpload: 'Could not upload the photo, try again',
  recordWrite: 'Details not saved: tap Register to retry',
  recordQueued: 'Details queued: tap Register once online',
  keptAccount: 'First email/password kept: tap Register',
  libraryFailed: 'Could not open the photo library',
  cameraFailed: 'Could not open the camera',
  cameraNotice: 'Camera permission is required to upload profile picture',
} as const;

/** The order in which the submit check reports empty fields. */
const requiredFields: readonly RegisterField[] = [
  'name',
  'phoneNumber',
  'email',
  'password',
  'photoURL',
  'department',
];

/**
 * Maps each focus target to its flag in the state. Because of `as const satisfies`, the values
 * keep their literal types, so `state[focusFlags[target]]` is typed as a boolean and a misspelt
 * flag name fails to compile.
 */
const focusFlags = {
  Name: 'inputNameActive',
  Email: 'inputEmailActive',
  Password: 'inputPasswordActive',
  Phone: 'inputPhoneActive',
} as const satisfies Record<RegisterFocusTarget, keyof RegisterState>;

/**
 * Used for the first display and again by startOver, so a value added here is also what the form
 * returns to after a finished registration. Gender starts with a valid choice, which is why the
 * submit check does not ask for it.
 */
const initialState: RegisterState = {
  name: '',
  gender: 'Male',
  email: '',
  password: '',
  phoneNumber: '',
  secureTextEntry: true,
  errors: {},
  loaderModal: false,
  inputNameActive: false,
  inputEmailActive: false,
  inputPasswordActive: false,
  inputPhoneActive: false,
  count: 0,
  galleryModal: false,
  photoURL: '',
  isPhotoSelected: false,
  department: '',
  sector: '',
  cameraDeniedModal: false,
};

/**
 * Pause in milliseconds between storing the photo and writing the user record.
 */
const ACCOUNT_SETTLE_MS = 200;

/** The account this screen created, with the address and password it was created with. */
export interface NewAccount {
  userId: string;
  /**
   * Holds the trimmed, lower-cased form that was sent to the backend, so compare it with
   * typedCredentials and not with the raw form text.
   */
  email: string;
  password: string;
}

/** The created account together with the download address of its stored photo. */
export interface CreatedAccount extends NewAccount {
  photoUrl: string;
}

export class Register extends ScreenController<RegisterState> {
  /**
   * These three fields fill in order: account, then created, then added. A later one is set only
   * after the earlier ones, and startOver clears them together.
   */
  private account: NewAccount | null = null;
  private created: CreatedAccount | null = null;
  private added: UserRecord | null = null;
  /** The record built for the created account; every write of it, retries included, writes exactly this. */
  private record: UserRecord | null = null;

  constructor(services: AppServices, nav: Navigator) {
    super(services, nav, initialState);
    this.whileMounted(() =>
      this.services.platform.onForeground(() => {
        void this.recheckCameraPermission();
      }),
    );
  }

  /** The rows of the department list, in the catalogue's order. */
  get departmentEntries(): readonly DepartmentEntry[] {
    return this.services.departments.entries;
  }

  /** The department line is red while its error is set and no department is chosen. */
  get departmentMissing(): boolean {
    return hasError(this.state.errors, 'department') && this.state.department === '';
  }

  /** The photo ring is red while its error is set and no photo is chosen. */
  get photoMissing(): boolean {
    return hasError(this.state.errors, 'photoURL') && !this.state.isPhotoSelected;
  }

  protected override start(): void {
    // askCameraPermission catches a failed request itself, so the bar is styled after either
    // outcome.
    void this.askCameraPermission().then(() => this.setTabStyles());
  }

  override focus(): void {
    this.setTabStyles();
  }

  setTabStyles(): void {
    this.services.platform.styleNavigationBar();
  }

  handleName(name: string): void {
    const error = name === '' ? RegisterTexts.nameEmpty : null;
    this.setState({ name, errors: withError(this.state.errors, 'name', error) });
  }

  handleEmail(email: string): void {
    const error = looksLikeEmail(email) ? null : RegisterTexts.invalidEmail;
    this.setState({ email, errors: withError(this.state.errors, 'email', error) });
  }

  handlePassword(password: string): void {
    // Counts the text as typed, while the account gets it trimmed: five characters and a space
    // make 6 and pass here, but only 5 reach the backend. The weak-password text covers a refusal
    // of that kind.
    const error = password.length >= 6 ? null : RegisterTexts.shortPassword;
    this.setState({ password, errors: withError(this.state.errors, 'password', error) });
  }

  handlePhone(phoneNumber: string): void {
    const error = phoneRuleError(phoneNumber);
    this.setState({ phoneNumber, errors: withError(this.state.errors, 'phoneNumber', error) });
  }

  /** The binding of one text field: value, change handler, focus flag and error. */
  field(target: RegisterFocusTarget): FieldBinding {
    const { state } = this;
    const focus = (focused: boolean) => this.onFocus(target, focused);
    const focused = state[focusFlags[target]];
    // There is no default case, so under strict null checks a new focus target without a binding
    // is a compile error.
    switch (target) {
      case 'Name':
        return bindField({
          value: state.name,
          change: (text) => this.handleName(text),
          focused,
          focus,
          error: state.errors.name,
        });
      case 'Email':
        return bindField({
          value: state.email,
          change: (text) => this.handleEmail(text),
          focused,
          focus,
          error: state.errors.email,
        });
      case 'Password':
        return bindField({
          value: state.password,
          change: (text) => this.handlePassword(text),
          focused,
          focus,
          error: state.errors.password,
        });
      case 'Phone':
        return bindField({
          value: state.phoneNumber,
          change: (text) => this.handlePhone(text),
          focused,
          focus,
          error: state.errors.phoneNumber,
        });
    }
  }

  /** Gaining focus clears the other fields' flags; errors stay. */
  onFocus(field: RegisterFocusTarget, focused: boolean): void {
    this.setState(focusFlagsAfter(focusFlags, this.state, field, focused));
  }

  toggleSecureEntry(): void {
    this.setState({ secureTextEntry: !this.state.secureTextEntry });
  }

  setGender(gender: Gender): void {
    this.setState({ gender });
  }

  onDepartmentChange(entry: DepartmentEntry): void {
    // Leaves a department error in place; departmentMissing turns false because the department is
    // no longer empty.
    this.setState({ department: entry.value, sector: entry.sector });
  }

  openPhotoChooser(): void {
    this.setState({ galleryModal: true });
  }

  closePhotoChooser(): void {
    this.setState({ galleryModal: false });
  }

  pickImage(): Promise<void> {
    this.closePhotoChooser();
    return this.usePicked(() => this.services.picker.pickFromLibrary(), RegisterTexts.libraryFailed);
  }

  takePhoto(): Promise<void> {
    this.closePhotoChooser();
    return this.usePicked(() => this.services.picker.takeWithCamera(), RegisterTexts.cameraFailed);
  }

  /** Without a configured page the consent line names the policy without a link. */
  get hasPrivacyPolicy(): boolean {
    return isWebAddress(this.services.settings.privacyPolicyPage);
  }

  async openPrivacyPolicy(): Promise<void> {
    const page = this.services.settings.privacyPolicyPage;
    if (!isWebAddress(page)) return;
    try {
      await this.services.platform.openUrl(page);
    } catch (error) {
      this.logError(error);
    }
  }

  /** The back key closes the notice; the form stays usable without a camera. */
  closeCameraNotice(): void {
    this.setState({ cameraDeniedModal: false });
  }

  async openSettings(): Promise<void> {
    try {
      await this.services.platform.openAppSettings();
    } catch (error) {
      this.logError(error);
    }
  }

  onSubmit(): Promise<void> {
    // Without this, a second press during account creation would find no account yet and start
    // creating another.
    if (this.state.loaderModal) return Promise.resolve();
    const empty = requiredFields.filter((field) => this.state[field] === '');
    if (empty.length > 0) {
      const errors: FieldErrors<RegisterField> = {};
      empty.forEach((field) => (errors[field] = RegisterTexts.empty));
      this.setState({ errors });
      return Promise.resolve();
    }
    const { errors } = this.state;
    // Only fields with a format rule are checked. Errors of the name, photo and department stand
    // for an empty value, which the step above has ruled out. A department error can outlast the
    // choice of a department, so testing it here would block a completed form.
    if (hasError(errors, 'email') || hasError(errors, 'password') || hasError(errors, 'phoneNumber')) {
      return Promise.resolve();
    }
    return this.register();
  }

  /**
   * Runs the steps still missing: a retry reuses the account, photo and record already made. A retry whose
   * e-mail or password differs from the account's puts the account's back in the form and says so first.
   */
  private register(): Promise<void> {
    // Runs before the loader is shown, so returning early leaves nothing to clear. The form then
    // matches the account, and the next press continues with the missing steps.
    if (this.account !== null && this.differsFromForm(this.account)) {
      this.showAccountInForm(this.account);
      return Promise.resolve();
    }
    this.setState({ loaderModal: true });
    // The latest result is tested first. After a failed photo upload only the account is set, so
    // the run resumes with the upload; after a failed device store all three are set and only that
    // store is repeated. Testing the account first would upload the photo again on each retry.
    if (this.added !== null) return this.storeData(this.added);
    if (this.created !== null) return this.handleAddUser(this.created);
    if (this.account !== null) return this.uploadPassport(this.account);
    return this.handleCreateAccount();
  }

  /** Creates the account first, so the photo is uploaded signed in as its owner. */
  async handleCreateAccount(): Promise<void> {
    // Read once before the wait, so the account remembers exactly what was sent even if the form
    // changes meanwhile.
    const { email, password } = this.typedCredentials();
    let userId: string;
    try {
      userId = await this.services.backend.createAccount(email, password);
    } catch (error) {
      this.fail(accountFailureText(error));
      return;
    }
    // Kept before the upload starts, so a failed upload leads back to uploadPassport and not to a
    // second account with the same address.
    this.account = { userId, email, password };
    await this.uploadPassport(this.account);
  }

  async uploadPassport(account: NewAccount): Promise<void> {
    let photoUrl: string;
    try {
      // Reads the photo from the form at the time of the call, so after a failed upload the user
      // can choose another one and retry with it. Once an upload has succeeded, retries keep its
      // address.
      photoUrl = await this.services.photos.storePhoto(this.state.photoURL, this.state.name);
    } catch (error) {
      this.logError(error);
      this.fail(RegisterTexts.photoUpload);
      return;
    }
    this.created = { ...account, photoUrl };
    await this.services.clock.delay(ACCOUNT_SETTLE_MS);
    await this.handleAddUser(this.created);
  }

  /**
   * Writes at most one record per screen: once `count` is 1 it does nothing. The record goes under the
   * account's id and is built once, so a retry after a failed or queued write leaves one document.
   */
  async handleAddUser(account: CreatedAccount): Promise<void> {
    if (this.state.count !== 0) return;
    // Built from the form at the first write attempt only. Later edits of the name, phone or
    // department do not reach it, and a retry on another day keeps the first date.
    this.record ??= newUserRecord({
      dateCreated: formatDateText(this.services.clock.now()),
      photoUrl: account.photoUrl,
      email: account.email,
      fullName: this.state.name.trim(),
      phone: this.state.phoneNumber,
      userId: account.userId,
      department: this.state.department,
      sector: this.state.sector,
      type: this.services.departments.userTypeFor(this.state.department),
      gender: this.state.gender,
    });
    const record = this.record;
    try {
      await this.services.backend.putDocument(Collections.users, account.userId, record as DocumentData);
    } catch (error) {
      this.services.platform.console.error('Error adding document: ', error);
      // A queued write counts as unfinished too, with its own text. In both cases `added` stays
      // null, so the next press comes back here with the same record.
      this.fail(errorCodeOf(error) === 'queued' ? RegisterTexts.recordQueued : RegisterTexts.recordWrite);
      return;
    }
    // Set along with `count`: from here on a retry goes straight to storeData, and handleAddUser
    // would write nothing more.
    this.added = record;
    this.setState({ count: 1 });
    await this.storeData(record);
  }

  async storeData(record: UserRecord): Promise<void> {
    // The user document already exists at this point, so a failure here costs only this step on
    // the next press.
    if (!(await keepOnDevice(this.services, record))) {
      this.fail(FailureTexts.deviceStore);
      return;
    }
    this.setState({ loaderModal: false });
    this.nav.navigate(Routes.tabs);
    this.startOver();
  }

  /** The credentials the form gives for a new account: the address trimmed and lower-cased, the password trimmed. */
  private typedCredentials(): { email: string; password: string } {
    return { email: this.state.email.trim().toLowerCase(), password: this.state.password.trim() };
  }

  private differsFromForm(account: NewAccount): boolean {
    // Compares the cleaned values, so added outer spaces, or capitals in the address, do not count
    // as a change: "ABCdef " and "ABCdef" are the same password, "abcdef" is another.
    const typed = this.typedCredentials();
    return typed.email !== account.email || typed.password !== account.password;
  }

  private showAccountInForm(account: NewAccount): void {
    // Both errors are cleared because the values put back are the ones the backend accepted.
    const errors = withError<RegisterField>(withError(this.state.errors, 'email', null), 'password', null);
    this.setState({ email: account.email, password: account.password, errors });
    this.toast.show('info', RegisterTexts.keptAccount);
  }

  /** After a finished registration the form is empty again: a new press registers a new account. */
  private startOver(): void {
    this.account = null;
    this.created = null;
    this.added = null;
    this.record = null;
    // The camera notice keeps its value, since it depends on the permission and not on the form.
    // Resetting it would close the notice while the permission is still denied.
    this.setState({ ...initialState, cameraDeniedModal: this.state.cameraDeniedModal });
  }

  private async askCameraPermission(): Promise<void> {
    let answer: string;
    try {
      answer = await this.services.platform.imagePicker.requestCameraPermission();
    } catch (error) {
      this.logError(error);
      // A failed request is treated like a refusal, so the notice appears in both cases.
      answer = 'denied';
    }
    if (answer !== 'granted') this.setState({ cameraDeniedModal: true });
  }

  /** Back from the system settings: close the notice once the permission is granted. */
  private async recheckCameraPermission(): Promise<void> {
    // With the notice closed there is nothing to update, so coming to the foreground never opens
    // it.
    if (!this.state.cameraDeniedModal) return;
    try {
      const answer = await this.services.platform.imagePicker.getCameraPermission();
      if (answer === 'granted') this.setState({ cameraDeniedModal: false });
    } catch (error) {
      this.logError(error);
    }
  }

  /**
   * Takes a function rather than a promise, so the picker starts inside the try and an immediate
   * throw is reported like a rejection. A null result changes nothing: a photo chosen earlier
   * stays.
   */
  private async usePicked(pick: () => Promise<string | null>, failureText: string): Promise<void> {
    let uri: string | null;
    try {
      uri = await pick();
    } catch (error) {
      this.logError(error);
      this.toast.show('info', failureText);
      return;
    }
    if (uri !== null) this.setState({ photoURL: uri, isPhotoSelected: true });
  }

  private fail(text: string): void {
    // Clearing the loader is what lets the user press Register again; the results of finished
    // steps are left alone.
    this.setState({ loaderModal: false });
    this.toast.show('info', text);
  }
}

/**
 * Turns the backend's error code into the text for the user; a code without a case of its own gets
 * the general retry text.
 */
function accountFailureText(error: unknown): string {
  switch (errorCodeOf(error)) {
    case 'email-in-use':
      return RegisterTexts.emailInUse;
    case 'invalid-email':
      return RegisterTexts.emailRefused;
    case 'weak-password':
      return RegisterTexts.weakPassword;
    case 'unavailable':
      return FailureTexts.noConnection;
    default:
      return RegisterTexts.accountFailed;
  }
}
