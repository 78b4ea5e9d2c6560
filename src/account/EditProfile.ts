import { errorCodeOf, type BackendDocument } from '../core/backend/BackendGateway';
import { textOf } from '../core/fields';
import { PHONE_RULE_TEXT, phoneRuleError } from '../core/phoneRule';
import { Collections, type UserRecord } from '../core/records';
import type { AppServices } from '../core/services';
import type { Navigator } from '../shell/Navigator';
import { ScreenController } from '../shell/ScreenController';

export interface EditProfileState {
  userData: UserRecord;
  fullName: string;
  gender: string;
  phoneNumber: string;
  errors: { phoneNumber?: string };
  loaderModal: boolean;
  photoURL: string;
  isPhotoChanged: boolean;
}

export const EditProfileTexts = {
  nameEmpty: 'Name cannot be empty',
  phoneEmpty: 'Phone Number cannot be empty',
  updated: 'Details Updated',
  failed: 'Details not updated, please try again',
  queued: 'Details will be saved when back online',
  phoneRule: PHONE_RULE_TEXT,
} as const;

/** A save step that did not complete; the save stops there. */
class SaveStopped extends Error {}

/** Edits the user's name, gender, phone number and photo, and writes them into the user's document. */
export class EditProfile extends ScreenController<EditProfileState> {
  /** The photo address that the user's document holds, as far as this screen knows. */
  private recordPhoto: string | null = null;
  /** The picked photo already stored by an earlier save, with its download address. */
  private storedPick: { localUri: string; url: string } | null = null;
  /** Photos that the document no longer points at, removed once the new record is kept on the device. */
  private replacedPhotos: string[] = [];

  constructor(services: AppServices, nav: Navigator) {
    super(services, nav, {
      userData: {},
      fullName: '',
      gender: '',
      phoneNumber: '',
      errors: {},
      loaderModal: false,
      photoURL: '',
      isPhotoChanged: false,
    });
  }

  protected override start(): void {
    void this.getUserData();
  }

  override focus(): void {
    void this.getUserData();
  }

  /** The photo the circle shows: a new pick at once, otherwise the stored one. */
  get photoSource(): string {
    return this.state.isPhotoChanged ? this.state.photoURL : textOf(this.state.userData.dataset);
  }

  /** Loads the user's document by the stored id; typed fields are replaced, a picked photo is kept. */
  async getUserData(): Promise<void> {
    const { platform, session } = this.services;
    let stored: UserRecord | null = null;
    try {
      stored = (await session.current()) ?? {};
    } catch (error) {
      this.logError(error);
    }
    platform.styleNavigationBar();
    if (!stored) return;
    this.setState({ userData: stored });
    let found: BackendDocument<UserRecord> | null;
    try {
      found = await session.lookUp(textOf(stored.userID));
    } catch (error) {
      this.logError(error);
      return;
    }
    const record = found?.data ?? {};
    this.recordPhoto = found ? textOf(record.dataset) || null : null;
    this.setState({
      userData: record,
      fullName: textOf(record.fullName),
      gender: textOf(record.gender),
      phoneNumber: textOf(record.phone),
      errors: {},
    });
  }

  async pickImage(): Promise<void> {
    try {
      const uri = await this.services.picker.pickFromLibrary();
      if (uri) this.setState({ photoURL: uri, isPhotoChanged: true });
    } catch (error) {
      this.logError(error);
    }
  }

  setGender(gender: string): void {
    this.setState({ gender });
  }

  setFullName(fullName: string): void {
    this.setState({ fullName });
  }

  /** The phone rule only warns here: a save still goes through. */
  handlePhone(phoneNumber: string): void {
    this.setState({
      phoneNumber,
      errors: { ...this.state.errors, phoneNumber: phoneRuleError(phoneNumber) ?? undefined },
    });
  }

  async onSubmit(): Promise<void> {
    if (!this.state.fullName) {
      this.toast.show('info', EditProfileTexts.nameEmpty);
      return;
    }
    if (!this.state.phoneNumber) {
      this.toast.show('info', EditProfileTexts.phoneEmpty);
      return;
    }
    this.setState({ loaderModal: true });
    try {
      if (this.state.isPhotoChanged) await this.updateImage();
      else await this.updateProfileData(textOf(this.state.userData.dataset));
    } catch (error) {
      if (!(error instanceof SaveStopped)) this.logError(error);
      this.setState({ loaderModal: false });
      this.toast.show(
        'info',
        errorCodeOf(error) === 'queued' ? EditProfileTexts.queued : EditProfileTexts.failed,
      );
    }
  }

  /** Stores the picked photo (once per pick), then writes the record with its address. */
  async updateImage(): Promise<void> {
    const { photoURL, fullName } = this.state;
    let url: string;
    if (this.storedPick?.localUri === photoURL) {
      url = this.storedPick.url;
    } else {
      url = await this.services.photos.storePhoto(photoURL, fullName);
      this.storedPick = { localUri: photoURL, url };
    }
    await this.updateProfileData(url);
  }

  /**
   * Merges the four profile fields into the user's document, then keeps the record on the device. A merge
   * left queued still counts for the photos: the document will point at the new one once it is sent.
   */
  async updateProfileData(dataset: string): Promise<void> {
    const { backend } = this.services;
    const { userData, fullName, gender, phoneNumber } = this.state;
    const id = textOf(userData.userID);
    if (!id) throw new SaveStopped('no user id');
    const fields: Record<string, string> = { fullName, gender, phone: phoneNumber };
    if (dataset) fields.dataset = dataset;
    try {
      await backend.mergeFields(Collections.users, id, fields);
    } catch (error) {
      if (errorCodeOf(error) === 'queued') this.noteRecordPhoto(dataset);
      throw error;
    }
    this.noteRecordPhoto(dataset);
    await this.storeData(id, { ...userData, ...fields });
  }

  /**
   * The save is applied: keeps the document as read back (or, when that read fails, the record as merged)
   * on the device and says so; nothing after the merge turns it into a failure. The photos it replaced are
   * removed once the device copy no longer points at them.
   */
  async storeData(userID: string, merged: UserRecord): Promise<void> {
    let record = merged;
    try {
      record = (await this.services.session.lookUp(userID))?.data ?? merged;
    } catch (error) {
      this.logError(error);
    }
    try {
      await this.services.session.refresh(record);
      await this.removeReplacedPhotos();
    } catch (error) {
      this.logError(error);
    }
    this.setState({ loaderModal: false });
    this.toast.show('success', EditProfileTexts.updated);
  }

  private noteRecordPhoto(dataset: string): void {
    if (this.recordPhoto && this.recordPhoto !== dataset) this.replacedPhotos.push(this.recordPhoto);
    this.recordPhoto = dataset || this.recordPhoto;
  }

  /** A removal that fails leaves an orphan object in the file store; the record is already sound. Download
   * addresses can carry access tokens, so they stay out of the log. */
  private async removeReplacedPhotos(): Promise<void> {
    const pending = this.replacedPhotos.filter((url) => url !== this.recordPhoto);
    this.replacedPhotos = [];
    for (const url of pending) {
      try {
        await this.services.photos.removePhoto(url);
      } catch (error) {
        this.services.platform.console.error('Previous photo not removed: ', error);
      }
    }
  }
}
