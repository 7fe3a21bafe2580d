import { act, fireEvent, screen } from '@testing-library/react-native';

import { Colors } from '../../../theme';
import * as api from '../api';
import { recordToasts, renderStack, SIGN_UP_DATA as DATA } from '../testStack';

import { SignUpVerification } from './SignUpVerification';

jest.mock('../api');

const request = jest.mocked(api.requestSignUpCode);

const toasts = recordToasts();

beforeEach(() => jest.clearAllMocks());

function open() {
  return renderStack({ SignUpVerification }, 'SignUpVerification', { data: DATA });
}

const field = () => screen.getByTestId('signup-phone');

describe('SignUpVerification', () => {
  it('turns the placeholder red for an empty number, press after press, until a digit is typed', async () => {
    open();
    await act(async () => fireEvent.press(screen.getByText('Kirim via SMS')));
    await act(async () => fireEvent.press(screen.getByText('Kirim via SMS')));
    expect(field().props.placeholderTextColor).toBe(Colors.RED_300);
    expect(request).not.toHaveBeenCalled();
    fireEvent.changeText(field(), '0');
    expect(field().props.placeholderTextColor).toBe(Colors.BLACK_100);
  });

  it.each([
    ['+6281299887766', '081299887766'],
    ['6281299887766', '081299887766'],
    ['081299887766', '081299887766'],
  ])('sends %s as %s and hands the code step the number as typed', async (typed, sent) => {
    request.mockResolvedValue({ success: true, message: 'Terkirim', otp_token: 'sotp-1' });
    open();
    fireEvent.changeText(field(), typed);
    await act(async () => fireEvent.press(screen.getByText('Kirim via WhatsApp')));
    expect(request).toHaveBeenCalledWith(sent, 'bima.pratama@contoh.id', 'wa');
    expect(await screen.findByText(/^opened SignUpOtp/)).toHaveTextContent(
      `opened SignUpOtp ${JSON.stringify({ phone: typed, otp_token: 'sotp-1', data: DATA })}`,
    );
  });

  it('shows a refusal as an "Error" toast and keeps the number', async () => {
    request.mockResolvedValue({ success: false, message: 'Nomor HP sudah terdaftar', otp_token: '' });
    open();
    fireEvent.changeText(field(), '081234567890');
    await act(async () => fireEvent.press(screen.getByText('Kirim via SMS')));
    expect(toasts).toEqual([{ title: 'Error', subtitle: 'Nomor HP sudah terdaftar', type: 'error', autoHide: true }]);
    expect(field().props.value).toBe('081234567890');
  });
});
