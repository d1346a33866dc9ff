import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CodeBoxes } from './CodeBoxes';

function Harness({ length, onCompleted }: { length: number; onCompleted: (v: string) => void }) {
  const [value, setValue] = useState('');
  return <CodeBoxes length={length} value={value} onChange={setValue} onCompleted={onCompleted} />;
}

function setup(length = 4) {
  const onCompleted = vi.fn();
  render(<Harness length={length} onCompleted={onCompleted} />);
  const field = screen.getByLabelText('验证码') as HTMLInputElement;
  return { field, onCompleted };
}

function paste(field: HTMLElement, text: string) {
  fireEvent.paste(field, { clipboardData: { getData: () => text } });
}

describe('CodeBoxes', () => {
  it.each([4, 6])('with %i boxes, checks once the last one is filled and takes nothing beyond it', async (length) => {
    const { field, onCompleted } = setup(length);
    expect(field).toHaveAttribute('inputmode', 'numeric');
    await userEvent.type(field, '1234567'.slice(0, length - 1));
    expect(onCompleted).not.toHaveBeenCalled();
    await userEvent.type(field, '89');
    expect(field.value).toHaveLength(length);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenLastCalledWith(field.value);
  });

  it('checks again after a corrected code', async () => {
    const { field, onCompleted } = setup();
    await userEvent.type(field, '1111');
    await userEvent.type(field, '{Backspace}2');
    expect(onCompleted.mock.calls).toEqual([['1111'], ['1112']]);
  });

  it('asks before pasting; "确定" puts the text in, cut to the boxes, whatever it holds', async () => {
    const { field, onCompleted } = setup();
    await userEvent.type(field, '9');
    act(() => paste(field, 'ab12345'));
    expect(screen.getByText('粘贴验证码')).toBeInTheDocument();
    expect(screen.getByText('确定要粘贴验证码？')).toBeInTheDocument();
    expect(field.value).toBe('9');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(field.value).toBe('ab12');
    expect(onCompleted).toHaveBeenCalledWith('ab12');
  });

  it('"取消" leaves the boxes as they were', async () => {
    const { field, onCompleted } = setup();
    await userEvent.type(field, '12');
    act(() => paste(field, '3456'));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(field.value).toBe('12');
    expect(onCompleted).not.toHaveBeenCalled();
  });
});
