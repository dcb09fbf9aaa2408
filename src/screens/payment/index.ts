// The payment area's door: all that the other areas may use of it (the root opens its screens through
// paymentArea.ts).
// The box stack's purchase screen.
export { BoxPurchaseScreen } from './BoxPurchaseScreen';
// What the delivery request pays its fee with.
export { CouponSelectModal } from './CouponSelectModal';
export { PaymentWebViewModal, restingPaymentPage, type PaymentPageParams } from './PaymentWebViewModal';
export { readPaymentMethods, toPaymentPageParams, type PaymentMethodRecord } from './PaymentRecords';
