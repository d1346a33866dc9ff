import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../platform/controller';
import { imagePicker as systemPicker, type ImagePicker, type PickedImage } from '../../../platform/channels/imagePicker';
import { type RouteArgs } from '../../../platform/navigator';
import { CertificationInfo } from '../../../models/account';
import { ApiClient } from '../../../services/ApiClient';
import { asMap, isMap, text, textForm } from '../../../services/json';
import { Session } from '../../../services/Session';

/** 1: the portrait side of the ID card; 2: the emblem side. */
export type CardSide = 1 | 2;

const UPLOAD_REPLY = 'UploadReply';
const NO_REPLY = '请求失败';

/** An ID number as the certification summary shows it: the first six and last four characters. */
export function maskIdNumber(idCard: string | undefined): string | undefined {
  if (idCard === undefined || idCard.length <= 10) return idCard === undefined ? undefined : '*'.repeat(idCard.length);
  return `${idCard.slice(0, 6)}${'*'.repeat(idCard.length - 10)}${idCard.slice(-4)}`;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Real-name certification: both ID photos uploaded as they are picked, the card read once both are up, the SMS code, and the submission. */
export class CertificatesController extends Controller {
  frontImage: PickedImage | null = null;
  backImage: PickedImage | null = null;
  userName = '';
  idCard = '';
  limitDate = '';
  userAddress = '';
  telephone = '';
  smsCode = '';
  frontUrl = '';
  backUrl = '';
  recognised: CertificationInfo | undefined;
  private submitting = false;
  private smsSending = false;

  constructor(
    readonly args?: RouteArgs,
    private readonly picker: ImagePicker = systemPicker,
  ) {
    super();
    makeObservable(this, {
      frontImage: observable.ref,
      backImage: observable.ref,
      userName: observable,
      idCard: observable,
      limitDate: observable,
      userAddress: observable,
      telephone: observable,
      smsCode: observable,
      editTelephone: action,
      editSmsCode: action,
    });
  }

  override onClose(): void {
    this.picker.release(this.frontImage);
    this.picker.release(this.backImage);
  }

  editTelephone(value: string): void {
    this.telephone = value;
  }

  editSmsCode(value: string): void {
    this.smsCode = value;
  }

  async pickImage(side: CardSide): Promise<void> {
    const image = await this.picker.pickFromGallery();
    if (!image) return;
    runInAction(() => {
      if (side === 1) {
        this.picker.release(this.frontImage);
        this.frontImage = image;
      } else {
        this.picker.release(this.backImage);
        this.backImage = image;
      }
    });
    await this.uploadIdImage(image, side);
  }

  async uploadIdImage(file: PickedImage, side: CardSide): Promise<void> {
    // A slow upload of a photo already replaced sets nothing.
    const upload = this.latest(side === 1 ? 'frontUpload' : 'backUpload');
    // What the customer reads when a step fails on a reply it cannot read: never the fault's own text.
    let failure = '图片上传失败';
    try {
      this.toast.show('正在上传中...');
      const envelope = await new ApiClient().uploadImage(file);
      if (!upload()) return;
      if (!envelope || envelope.code !== 200) {
        this.toast.error('图片上传失败');
        return;
      }
      const url = text(asMap(envelope.data, UPLOAD_REPLY), 'resolveUrl', UPLOAD_REPLY);
      // An upload that names no address has stored nothing the backend can read.
      if (!url) {
        this.toast.error('图片上传失败');
        return;
      }
      if (side === 1) this.frontUrl = url;
      else this.backUrl = url;
      console.log(`fontImage.value  ${this.frontImage?.path ?? 'null'}`);
      if (this.frontUrl === '' || this.backUrl === '') return;

      failure = NO_REPLY;
      // Numbered as it leaves, not when this upload began: an upload of the
      // other side may have started later yet sends no reading of its own.
      const reading = this.latest('ocr');
      const ocr = await new ApiClient().postEnvelope('api/userCertification/certificationOcr', {
        frontUrl: this.frontUrl,
        backUrl: this.backUrl,
      });
      if (!reading()) return;
      if (ocr.code !== 200) {
        this.toast.error(ocr.msg || NO_REPLY);
        return;
      }
      const recognised = CertificationInfo.fromMap(ocr.data);
      runInAction(() => {
        this.recognised = recognised;
        this.userName = recognised.userName ?? '';
        this.idCard = recognised.idCardNo ?? '';
        this.limitDate = recognised.limitDate ?? '';
        this.userAddress = recognised.userAddress ?? '';
      });
    } catch (error) {
      console.log(`${describe(error)}asssss`);
      this.toast.show(failure);
      throw error;
    }
  }

  /**
   * Asks for the code; says it was sent only when the backend says so. A tap
   * while the request is on its way sends nothing, so a quick second tap
   * costs the customer no second SMS.
   */
  async sendSms(): Promise<void> {
    if (this.smsSending) return;
    if (this.telephone === '') {
      this.toast.show('请输入手机号');
      return;
    }
    this.smsSending = true;
    try {
      const envelope = await new ApiClient().postEnvelope('api/index/sendSms', { mobile: this.telephone, scene: 201 });
      if (envelope.code === 200) this.toast.show('短信验证码已发送');
      else if (envelope.code === undefined) this.toast.show('短信发送失败');
      else this.toast.error(envelope.msg || '短信发送失败');
    } catch (error) {
      this.toast.show('短信发送失败');
      throw error;
    } finally {
      this.smsSending = false;
    }
  }

  /**
   * Sends the certification once both photos are uploaded and the code is
   * in. On success the stored "userAuth" is the backend's summary of it, so
   * the full ID number is never kept on the phone.
   */
  async submit(): Promise<void> {
    if (!this.frontImage || !this.backImage || this.frontUrl === '' || this.backUrl === '' || this.smsCode === '') {
      this.toast.show('请完整填写信息');
      return;
    }
    if (this.submitting) return;
    this.submitting = true;
    try {
      const envelope = await new ApiClient().postEnvelope('api/userCertification/userCertificationAuth', {
        userName: this.userName,
        idCard: this.idCard,
        idCardFrontUrl: this.frontUrl,
        idCardBackUrl: this.backUrl,
        limitDate: this.limitDate,
        userAddress: this.userAddress,
        telephone: this.telephone,
        smsCode: this.smsCode,
      });
      if (envelope.code !== 200) {
        if (envelope.code === undefined) this.toast.show('提交失败');
        else this.toast.error(envelope.msg || '提交失败');
        return;
      }
      await this.storeCertification();
      this.toast.show('提交成功');
      await this.nav.back();
    } catch (error) {
      this.toast.show('提交失败');
      throw error;
    } finally {
      this.submitting = false;
    }
  }

  /** The summary the backend now holds; without one, the recognised data with the ID number masked as the summary masks it. */
  private async storeCertification(): Promise<void> {
    const users = await Session.readUserInfo();
    const first = users[0];
    const uid = isMap(first) ? first.id : undefined;
    if (uid !== undefined && uid !== null) {
      const summary = await new ApiClient().getEnvelope(`/api/userCertification/getDesensitizationByUid?uid=${textForm(uid)}`);
      if (summary?.code === 200 && isMap(summary.data)) {
        await Session.saveCertification(CertificationInfo.fromMap(summary.data));
        return;
      }
    }
    const r = this.recognised;
    if (!r) return;
    const masked = CertificationInfo.fromMap({ ...r.toMap(), idCardNo: maskIdNumber(r.idCardNo) ?? null });
    await Session.saveCertification(masked);
  }
}
