import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../test/renderScreen';
import { introSlides, WALKTHROUGH } from './WALKTHROUGH';
import { Welcome } from './Welcome';
import { EXACT } from '../../test/exactText';

describe('WALKTHROUGH', () => {
  it('offers skip on the first five slides and done on the last, both opening welcome', () => {
    const { navigation } = renderScreen(WALKTHROUGH);
    fireEvent.press(screen.getByTestId('intro-skip'));
    for (let i = 0; i < 5; i++) fireEvent.press(screen.getByTestId('intro-next'));
    expect(screen.queryByTestId('intro-skip')).toBeNull();
    fireEvent.press(screen.getByTestId('intro-done'));
    expect(navigation.navigate.mock.calls).toEqual([['welcome'], ['welcome']]);
  });

  it('puts the title, company and city into the slides exactly where they belong', () => {
    const slides = introSlides({ title: 'Zeta', company: 'Acme', city: 'Surat' });
    expect(slides.map((s) => s.key)).toEqual(['0', '1', '2', '3', '4', '5']);
    expect(slides[0].title).toBe('Welcome to Zeta');
    expect(slides[0].text).toBe(
      'Acme The Surat based company, with a strong presence in travel trade and corporate segment,Zeta is Extensively involved in national International Hotel & Flight Booking with Bus booking, Recharge, Bill Payment, Giftcard, Money Transfer feature.',
    );
    expect(slides[3].text).toMatch(/^Flight & Hotel\. Book Now at Zeta! Easily/);
    expect(slides[5].text).toMatch(/using our app Zeta$/);
    expect(slides[4].text).toContain('India\u2019s largest gift cards');
    const mentions = slides.map((s) => /Zeta|Acme|Surat/.test(s.title + s.text));
    expect(mentions).toEqual([true, false, false, true, false, true]);
  });
});

describe('Welcome', () => {
  it('opens the introduction, the login and the registration, and the terms open nothing', () => {
    const { navigation } = renderScreen(Welcome);
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(screen.getByText('Log in'));
    fireEvent.press(screen.getByText('Create Account'));
    for (const terms of [
      'Terms of Service',
      'Payments Terms of Service',
      'Privacy Policy',
      'Nondiscrimination Policy',
    ]) {
      fireEvent.press(screen.getByText(terms));
    }
    expect(navigation.navigate.mock.calls).toEqual([['Walkthrough'], ['signin'], ['register']]);
    expect(screen.getByText("I agree toKestrova's ", EXACT)).toBeOnTheScreen();
  });
});
