import { act, fireEvent, screen } from '@testing-library/react-native';
import { Toast } from '../../platform/toast';
import { installFakeHttp } from '../../test/fakeHttp';
import { renderHelpRoad, settleInsideAct } from '../../test/help';
import { optionRows } from '../../services/otherApi';
import { EXACT } from '../../test/exactText';

const fake = installFakeHttp();
settleInsideAct();
beforeEach(() => jest.mocked(Toast.show).mockClear());

const queryOf = (index: number) => new URL(fake.requests[index].url).searchParams.get('type');
const settle = () => act(async () => {});

describe('the answer points', () => {
  it.each([
    ['a~b~c', ['a', 'b', 'c']],
    ['one', ['one']],
    ['a~~b~', ['a', '', 'b', '']],
    ['', []],
    [undefined, []],
    [null, []],
    [7, []],
    [['a', 'b'], []],
  ])('%j gives %j', (option, points) => {
    expect(optionRows(option)).toEqual(points);
  });
});

describe('the help road', () => {
  it('goes from a category to its questions to an answer, asking for each once', async () => {
    fake.on('GET', '/reactapp_other/appfaq_category', {
      json: { category: [{ type: 'pay & go', name: 'Recharges & Bill Payments' }] },
    });
    fake.on('GET', '/reactapp_other/appfaq_list', { json: { lists: [{ id: 42, title: 'How do I pay?' }] } });
    fake.on('GET', '/reactapp_other/appfaq_detail', {
      json: {
        lists: {
          title: 'Paying',
          des: 'Open the biller.',
          option: 'Enter~Check~Pay',
          extrades: 'Done then.',
        },
      },
    });
    const road = renderHelpRoad([{ name: 'faq' }]);
    expect(screen.getByTestId('help-loader')).toBeOnTheScreen();
    expect(screen.getByText('Help  ', EXACT)).toBeOnTheScreen();

    fireEvent.press(await screen.findByText('Recharges & Bill Payments'));
    expect(await screen.findByText('Recharges & Bill Payments  ', EXACT)).toBeOnTheScreen();
    expect(queryOf(1)).toBe('pay & go');

    fireEvent.press(await screen.findByText('How do I pay?'));
    expect(road.nav.getCurrentRoute()?.params).toEqual({ type: 42 });
    await screen.findByText('Paying');
    expect(queryOf(2)).toBe('42');
    expect(screen.getByText(' Help  ', EXACT)).toBeOnTheScreen();
    expect(screen.getAllByTestId('answer-option')).toHaveLength(3);
    const points = screen.getAllByText(/^(Enter|Check|Pay)$/).map((text) => text.props.children);
    expect(points).toEqual(['Enter', 'Check', 'Pay']);
    for (const text of ['Open the biller.', 'Done then.']) expect(screen.getByText(text)).toBeOnTheScreen();

    // Coming back does not ask again.
    act(() => road.nav.goBack());
    act(() => road.nav.goBack());
    expect(screen.getByText('Recharges & Bill Payments')).toBeOnTheScreen();
    expect(fake.requests).toHaveLength(3);
  });

  it('opened with a fixed category, shows its name and asks for its questions', async () => {
    fake.on('GET', '/reactapp_other/appfaq_list', { json: { lists: [] } });
    renderHelpRoad([{ name: 'faqlist', params: { type: 'gift_cards', name: 'Online Gift Voucher' } }]);
    await settle();
    expect(screen.getByText('Online Gift Voucher  ', EXACT)).toBeOnTheScreen();
    expect(queryOf(0)).toBe('gift_cards');
  });

  it.each([
    ['no option', { title: 'T', des: 'D', extrades: 'E' }],
    ['an empty option', { title: 'T', des: 'D', option: '', extrades: 'E' }],
    ['a null option', { title: 'T', des: 'D', option: null, extrades: 'E' }],
  ])('shows the heading and texts of an answer with %s, and no points', async (_what, answer) => {
    fake.on('GET', '/reactapp_other/appfaq_detail', { json: { lists: answer } });
    renderHelpRoad([{ name: 'faqdetail', params: { type: 'U2' } }]);
    await settle();
    for (const text of ['T', 'D', 'E']) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryAllByTestId('answer-option')).toEqual([]);
  });

  it.each([
    ['without the answer', { status: 'none' }],
    ['with a list for the answer', { lists: [{ title: 'T' }] }],
    ['with a record of odd fields', { lists: { title: { x: 1 }, des: ['D'], option: 5 } }],
  ])('shows an empty answer for a reply %s, without the toast', async (_what, reply) => {
    fake.on('GET', '/reactapp_other/appfaq_detail', { json: reply });
    renderHelpRoad([{ name: 'faqdetail', params: { type: 'U2' } }]);
    await settle();
    expect(screen.queryByTestId('help-loader')).toBeNull();
    expect(screen.queryAllByTestId('answer-option')).toEqual([]);
    expect(screen.queryByText('T')).toBeNull();
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
