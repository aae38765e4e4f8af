// The text of a held coupon's write-off QR code, as the merchant's scanner reads it.

/** JSON of {userId, pickUpVerifyCode, couponId, qrType} in this order; a crafted code stays one string value. */
export function couponWriteOffText(
  userId: number | string | undefined,
  pickUpVerifyCode: string,
  couponId: string,
): string {
  return JSON.stringify({ userId, pickUpVerifyCode, couponId, qrType: 'qr-coupon' })
}
