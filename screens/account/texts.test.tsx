// The sign-in screens' texts whose blanks are their own, compared blank for blank.
import { AppConfig } from '../../core/config';
import { userlogs } from '../../state/actions';
import { StoreFactory } from '../../state/store';
import { getByExactText } from '../../test/exactText';
import { type AnyScreen, renderScreen } from '../../test/renderScreen';
import { Otpverify } from './Otpverify';
import { Register1 } from './signup/Register1';
import { Register2 } from './signup/Register2';
import { Register3 } from './signup/Register3';
import { introSlides } from './WALKTHROUGH';
import { Welcome } from './Welcome';

// Leading, trailing and doubled blanks are part of what is checked, such as the two before the
// number in the Otpverify row. The library's usual text query trims and collapses blanks, so the
// exact helper is needed here.
describe('sign-in texts, blank for blank', () => {
  it.each<[string, AnyScreen, string[]]>([
    [
      'Register1',
      Register1,
      [
        ' Your email & mobile ?',
        `You will receive promotional communications, including discounts, surveys, inspiration, and love from ${AppConfig.title} via email, SMS, and phone.`,
      ],
    ],
    ['Register2', Register2, [' Create a Password']],
    ['Register3', Register3, [" What's your business name ?"]],
    ['Otpverify', Otpverify, ['to + 91  9876543210', "Didn't receive the otp ?  "]],
    ['Welcome', Welcome, [' options,', `I agree to${AppConfig.title}'s `]],
  ])('%s', (_name, Screen, texts) => {
    const store = StoreFactory();
    // Dispatched before the render because Otpverify shows the mobile number of the stored record;
    // the other rows get the same record.
    store.dispatch(userlogs({ result: 1, tgid: '7', mobile: '9876543210' }));
    renderScreen(Screen, store);
    texts.forEach((text) => expect(getByExactText(text)).toBeOnTheScreen());
  });

  it('the introduction slides join their pieces as given', () => {
    // The names are passed in, so the expected texts can be written out in full without depending
    // on the app's configuration.
    const slides = introSlides({ title: 'Zeta', company: 'Acme', city: 'Surat' });
    // Indexes count from 0, so this is the fourth slide. Just its opening is compared, including
    // the blank after the exclamation mark.
    expect(slides[3].text.startsWith('Flight & Hotel. Book Now at Zeta! ')).toBe(true);
    expect(slides[5].text).toBe(
      'India\u2019s largest DMT Services Enjoy Instant, Safe & Secure Money Transfer with us. ... Now transfer money from your B2b Wallet to any bank account in India using our app Zeta',
    );
  });
});
