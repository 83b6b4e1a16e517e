/** The channels a one-time password can be sent over; each name is also its wire value. */
export enum OTPPreferences {
  sms = 'sms',
  whatsapp = 'whatsapp',
  email = 'email',
}
