/** How the one-time code reaches the user, in member order; sent by name. */
export const OTP_CHANNELS = ['sms', 'whatsapp', 'email'] as const;
export type OtpChannel = (typeof OTP_CHANNELS)[number];
