import { onReset } from '../../state';

/** The code every certification SMS of the sample backend carries. */
export const SAMPLE_SMS_CODE = '246810';

/** What the sample backend reads off any pair of uploaded ID photos. */
export const SAMPLE_OCR_RESULT = {
  userName: '王晓明',
  idCardNo: '110101199003074518',
  limitDate: '2036-03-07',
  userAddress: '北京市东城区东华门街道南池子大街18号',
};

/** The pictures uploaded so far, by address; the OCR reads only these. */
export const uploadedPictures = new Set<string>();

/** Certifications passed in this run, by user id: the summary's "data" as JSON text. */
export const passedCertifications = new Map<number, string>();

onReset(() => {
  uploadedPictures.clear();
  passedCertifications.clear();
});

/** A name as the summary shows it: the surname, the rest starred. */
export function maskName(name: string): string {
  return name.length <= 1 ? name : `${name[0]}${'*'.repeat(name.length - 1)}`;
}

/** An ID number as the summary shows it: the first six and last four characters. */
export function maskIdCard(id: string): string {
  return id.length <= 10 ? '*'.repeat(id.length) : `${id.slice(0, 6)}${'*'.repeat(id.length - 10)}${id.slice(-4)}`;
}
