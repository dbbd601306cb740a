import { VerificationType, VerifiedOtpData } from './verified_otp_data';

describe('VerifiedOtpData.toJson', () => {
  it.each([
    [
      'mobile with its country',
      new VerifiedOtpData(VerificationType.mobile, 'S1', '8123', '62'),
      [
        ['type', 'mobile'],
        ['otp_success_code', 'S1'],
        ['mobile', '8123'],
        ['contact_country', '62'],
      ],
    ],
    [
      'mobile without a country',
      new VerifiedOtpData(VerificationType.mobile, 'S2', '8123'),
      [
        ['type', 'mobile'],
        ['otp_success_code', 'S2'],
        ['mobile', '8123'],
      ],
    ],
    [
      'e-mail',
      new VerifiedOtpData(VerificationType.email, 'S3', undefined, undefined, 'a@b.example'),
      [
        ['type', 'email'],
        ['otp_success_code', 'S3'],
        ['email', 'a@b.example'],
      ],
    ],
  ])('%s: keys in order, absent ones left out', (_, record, entries) => {
    expect(Object.entries(record.toJson())).toEqual(entries);
  });
});
