/*
 * Checks how pasted text is split into name, mobile number and detail address. Each row gives a
 * text and the exact object expected, so a part that was not found must be missing from the
 * result.
 */
import { describe, expect, it } from 'vitest';
import { recogniseAddressText } from './pasteRecognition';

describe('recogniseAddressText', () => {
  // In the twelve-digit row the number pattern refuses a match followed by another digit, so the
  // whole run stays in the text and joins the detail.
  it.each([
    ['name, number and address by blanks', '张三 13800138000 广东省深圳市南山区科技园8栋', { name: '张三', mobile: '13800138000', detail: '广东省深圳市南山区科技园8栋' }],
    ['labelled lines', '收货人：李四\n手机号码：139-0013-9000\n详细地址：北京市朝阳区建国路88号', { name: '李四', mobile: '13900139000', detail: '北京市朝阳区建国路88号' }],
    ['address first, commas', '上海市浦东新区世纪大道100号，王五，+86 137 0013 7000', { name: '王五', mobile: '13700137000', detail: '上海市浦东新区世纪大道100号' }],
    ['a number alone', '13800138000', { mobile: '13800138000' }],
    ['a longer digit run is no mobile number', '小明 138001380001 广州市天河区', { name: '小明', detail: '138001380001 广州市天河区' }],
    ['a 10-digit number is no mobile number', '赵六 1380013800', { name: '赵六', detail: '1380013800' }],
    ['nothing', '   ', {}],
  ])('%s', (_, text, expected) => {
    expect(recogniseAddressText(text)).toEqual(expected);
  });
});
