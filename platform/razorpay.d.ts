// The checkout sheet's package ships no type declarations; these are the calls the app uses.
declare module 'react-native-razorpay' {
  const RazorpayCheckout: {
    open(options: object): Promise<{ razorpay_payment_id: string } & Record<string, unknown>>;
  };
  export default RazorpayCheckout;
}
