/*
 * Pins down which message the address form reports and how its state object behaves. The table
 * feeds `addressFormProblem` one input per row, while the state tests cover the phone cut and the
 * promise that links `openPicker` to `closePicker` or `release`.
 */
import { describe, expect, it } from 'vitest';
import { AddressFormState, addressFormProblem } from './addressForm';

/**
 * Passes every check, so a row that spreads it and overrides one field can fail only because of
 * that field.
 */
const ok = { name: '张三', phone: '13700137000', region: '北京市 北京市 朝阳区', detail: '建国路88号' };

describe('addressFormProblem', () => {
  // An undefined result means the form may be saved. The empty form breaks all four checks yet
  // yields the name text, because the checks stop at the first failure.
  it.each([
    ['an empty form', { name: '', phone: '', region: '', detail: '' }, '请填写完整的姓名'],
    ['a name of blanks', { ...ok, name: '  ' }, undefined],
    ['no phone', { ...ok, phone: '' }, '请填写正确的手机号'],
    ['a phone of 10 digits', { ...ok, phone: '1370013700' }, '请填写正确的手机号'],
    ['a phone of 12 digits', { ...ok, phone: '137001370001' }, '请填写正确的手机号'],
    ['an 11-character phone the pattern refuses', { ...ok, phone: '1370013700a' }, '请填写正确的手机号'],
    ['an 11-character phone with blanks, which the pattern allows', { ...ok, phone: '137 0013 70' }, undefined],
    ['no region', { ...ok, region: '' }, '请选择地区'],
    ['a one-character region', { ...ok, region: '京' }, '请选择地区'],
    ['a region typed by hand', { ...ok, region: '北京' }, undefined],
    ['a one-character detail', { ...ok, detail: '8' }, '请填写详细地址'],
    ['no name and no region: the name first', { ...ok, name: '', region: '' }, '请填写完整的姓名'],
    ['a complete form', ok, undefined],
  ])('%s gives %s', (_, input, expected) => {
    expect(addressFormProblem(input)).toBe(expected);
  });
});

describe('AddressFormState', () => {
  it('cuts the phone to eleven characters', () => {
    const form = new AddressFormState();
    // Fifteen characters go in; `slice(0, 11)` drops the trailing 1234.
    form.setPhone('137001370001234');
    expect(form.phone).toBe('13700137000');
  });

  it('answers the picker wait with the choice, and a dismissal or closing page with null', async () => {
    const form = new AddressFormState();
    const first = form.openPicker();
    expect(form.pickerOpen).toBe(true);
    const choice = { provinceId: '110000', provinceName: '北京市', cityId: '110100', cityName: '市辖区', districtId: '110105', districtName: '朝阳区' };
    form.closePicker(choice);
    // Awaited only after `closePicker`, since the promise stays pending until an answer arrives.
    await expect(first).resolves.toEqual(choice);
    expect(form.pickerOpen).toBe(false);

    const second = form.openPicker();
    form.release();
    await expect(second).resolves.toBeNull();
  });
});
