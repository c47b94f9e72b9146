// The wallet screens' texts whose blanks are their own, compared blank for blank.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppConfig } from '../../core/config';
import { userlogs } from '../../state/actions';
import { StoreFactory } from '../../state/store';
import { EXACT, getByExactText } from '../../test/exactText';
import { installFakeHttp } from '../../test/fakeHttp';
import { agent } from '../../test/fixtures';
import { type AnyScreen, renderScreen } from '../../test/renderScreen';
import { Account_lists } from './Account_lists';
import { LOADOFFLINEMONEY } from './LOADOFFLINEMONEY';
import { LOADONLINEMONEY } from './LOADONLINEMONEY';

const fake = installFakeHttp();
// An empty load history, so no history rows add texts of their own to the screens.
beforeEach(() => fake.on('POST', '/orbane_account/load_money', { json: [] }));

/**
 * Opens a screen for a signed-in agent and lets settled replies arrive before any text is looked
 * up.
 */
async function open(Screen: AnyScreen) {
  const store = StoreFactory();
  store.dispatch(userlogs(agent('2500.00')));
  renderScreen(Screen, store);
  await act(async () => {});
}

describe('wallet texts, blank for blank', () => {
  it('the profile', async () => {
    // The blanks at the ends of these texts are part of what is expected, so trimming one in the
    // screen fails the test. The email and mobile lines are built from the config and follow it
    // when it changes.
    await open(Account_lists);
    [
      'Profile  ',
      'Wallet Balance ',
      'Faq ',
      'Terms & Conditions ',
      'Contact with us ',
      `Email: ${AppConfig.supportemail} `,
      `Mobile: ${AppConfig.supportmobile} `,
    ].forEach((text) => expect(getByExactText(text)).toBeOnTheScreen());
  });

  it('the online load and its terms', async () => {
    await open(LOADONLINEMONEY);
    expect(getByExactText('Load Money ')).toBeOnTheScreen();
    expect(getByExactText('Add Money to ')).toBeOnTheScreen();
    expect(getByExactText(`${AppConfig.title} Wallet`)).toBeOnTheScreen();
    // `Notice` draws its bold label and its small text as two nested pieces; the expected string
    // is the two joined, with the blank that ends the label.
    expect(
      getByExactText('Importnt: Flat charge of 2% for loading money using Online Options.'),
    ).toBeOnTheScreen();
    // The terms are not drawn until their tab is chosen, so the press has to come before the
    // lookups below.
    fireEvent.press(screen.getByText('Terms & Conditions'));
    expect(getByExactText(' To add Balance, enter amount then add money. .')).toBeOnTheScreen();
    // The examples in the text follow the 2% charge: 2 on 100 gives 102, and 10 on 500 gives 510.
    expect(
      getByExactText(
        'For online load amount 2% charge will be extra  . Exmp: Rs. 100- Rs. 102, Rs. 500 - Rs. 510',
      ),
    ).toBeOnTheScreen();
  });

  it('the offline fund request, its remark field and its terms', async () => {
    await open(LOADOFFLINEMONEY);
    expect(getByExactText('Fund Request ')).toBeOnTheScreen();
    expect(getByExactText(`Ac Name: ${AppConfig.fundbankholder}`)).toBeOnTheScreen();
    expect(
      getByExactText(`A/c - ${AppConfig.fundbankaccount} : IFSC - ${AppConfig.fundbankifsc}`),
    ).toBeOnTheScreen();
    expect(
      getByExactText(
        `Importnt: It is offline fund request, after transfer fund to ${AppConfig.title} Bank Account, raise this request`,
      ),
    ).toBeOnTheScreen();
    // There are two blanks after "Remark". By default the testing library collapses runs of blanks
    // in the text it reads, so `EXACT` is passed to compare them as they stand.
    expect(screen.getByPlaceholderText('Remark  of payment', EXACT)).toBeOnTheScreen();
    // Leaving the field without typing brings up its error, which repeats the placeholder with
    // both blanks kept.
    fireEvent(screen.getByTestId('field-remark'), 'blur');
    expect(getByExactText('Enter * Remark  of payment')).toBeOnTheScreen();
    // Takes the last match, as the caption may be found more than once. `getAllByText` throws when
    // it finds nothing, so the last item exists whenever this line goes on.
    fireEvent.press(screen.getAllByText('Terms & Conditions').at(-1)!);
    // The blank at the start and the separate full stop at the end belong to the text.
    expect(
      getByExactText(
        ' To add Balance, we highly recommend to do IMPS (bank transfer) to avoid delay for approve fund. .',
      ),
    ).toBeOnTheScreen();
    expect(
      getByExactText(
        'After making payment, you have to fill balance request form. Click on "Add Request" button as given below.',
      ),
    ).toBeOnTheScreen();
  });
});
