// Every back and close takes a thumb: at a phone's common widths, a tap 20 points beside the glyph's centre goes
// back, every header button lies on screen and measures at least 48 x 48 (a text button, and one beside a
// field, at least 48 high), the bus booking's headers go back from the operator's name, the headers along the
// travel roads stand alike, and every seat deck opens with its seats whole, its first seat among them.
import type { Locator, Page } from 'playwright-core';
import {
  AGENT,
  check,
  enterLogin,
  fillLogin,
  loginCodeSentTo,
  outboxLength,
  expectEqual,
  expectText,
  HOME_TEXT,
  openApp,
  press,
  shot,
  shown,
  signIn,
  test,
} from './harness';

const WIDTHS = [360, 412] as const;
const HEIGHT = 800;
const THUMB = 48;
/** A header bar's height, its subtitle's line aside. */
const BAR = 56;
/** How far from the glyph's centre the tap lands: inside a 48-point box, outside the glyph. */
const BESIDE = 20;

interface HeaderPlace {
  height: number;
  backX: number;
  backWidth: number;
  titleX: number;
}

/** A walk at one width: what it measured of each header, by screen. */
interface Walk {
  page: Page;
  width: number;
  headers: Map<string, HeaderPlace>;
}

/** The control labelled `label` that is on top at its centre: screens below the top one stay in the page. */
async function topmost(page: Page, label: string): Promise<Locator> {
  const all = page.getByLabel(label, { exact: true });
  for (let attempt = 0; attempt < 60; attempt += 1) {
    const count = await all.count();
    for (let i = count - 1; i >= 0; i -= 1) {
      const candidate = all.nth(i);
      const onTop = await candidate
        .evaluate((el) => {
          const r = el.getBoundingClientRect();
          if (r.width === 0) return false;
          const at = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
          return at !== null && el.contains(at);
        })
        .catch(() => false);
      if (onTop) return candidate;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`no "${label}" control on top of the page`);
}

/**
 * Every button in the top bar of what is on screen lies wholly in the window and takes a thumb: an icon button
 * (named by its label) at least a thumb square, a text button (named by its words) at least a thumb high.
 */
async function expectHeaderTargets(page: Page, where: string): Promise<void> {
  const small = await page.evaluate(
    ([thumb, bar]) => {
      const found: string[] = [];
      for (const el of Array.from(document.querySelectorAll('[role="button"]'))) {
        const r = el.getBoundingClientRect();
        // Centred in the bar's height: what stands below the bar (a chip row, a list) is no header's.
        if (r.width === 0 || r.top + r.height / 2 > bar || r.bottom < 0) continue;
        const at = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
        if (at === null || !el.contains(at)) continue;
        const label = el.getAttribute('aria-label');
        const name = label ?? `"${el.textContent}"`;
        const size = `${Math.round(r.width)}x${Math.round(r.height)}`;
        if (r.height < thumb || (label !== null && r.width < thumb)) found.push(`${name} ${size}`);
        if (r.left < 0 || r.right > window.innerWidth)
          found.push(`${name} at ${Math.round(r.left)}..${Math.round(r.right)}`);
      }
      return found;
    },
    [THUMB, BAR] as const,
  );
  expectEqual(small, [], `header buttons under a thumb or off screen on ${where}`);
}

/**
 * The text button `name` is at least a thumb high and wholly in the window, and a press near its top or its
 * bottom edge lands on it, not on what borders it.
 */
async function expectThumbHigh(page: Page, name: string): Promise<void> {
  const button = page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
  const box = (await button.boundingBox())!;
  const inside = box.x >= 0 && box.x + box.width <= page.viewportSize()!.width;
  check(box.height >= THUMB && inside, `"${name}" is ${box.width} x ${box.height} at x ${box.x}`);
  const edges = await button.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return [r.top + 2, r.bottom - 2].map((y) => el.contains(document.elementFromPoint(r.x + r.width / 2, y)));
  });
  expectEqual(edges, [true, true], `presses near the top and the bottom of "${name}" land on it`);
}

/** The icon button labelled `label`, on top, is at least a thumb square. */
async function expectThumb(page: Page, label: string): Promise<void> {
  const box = (await (await topmost(page, label)).boundingBox())!;
  check(box.width >= THUMB && box.height >= THUMB, `"${label}" is ${box.width} x ${box.height}`);
}

/** The header the control sits in: its height, the control's place and the title's. */
async function headerPlace(control: Locator): Promise<HeaderPlace & { title: { x: number; y: number } }> {
  return control.evaluate((el) => {
    const bar = el.parentElement!.getBoundingClientRect();
    const back = el.getBoundingClientRect();
    const titles = el.nextElementSibling as HTMLElement | null;
    const line = (titles?.firstElementChild ?? titles)?.getBoundingClientRect();
    return {
      height: Math.round(bar.height),
      backX: Math.round(back.x),
      backWidth: Math.round(back.width),
      titleX: Math.round(titles?.getBoundingClientRect().x ?? -1),
      title: {
        x: (line?.x ?? 0) + Math.min(20, (line?.width ?? 0) / 2),
        y: (line?.y ?? 0) + (line?.height ?? 0) / 2,
      },
    };
  });
}

/**
 * On the screen `where`: measures its header and its back (or close) control, taps `BESIDE` points to the
 * right of the glyph's centre (or on the title, for a header that goes back as a whole), and waits until the
 * screen before is back, as `isBack` finds it.
 */
async function goBack(
  walk: Walk,
  where: string,
  isBack: () => Promise<unknown>,
  { label = 'Back', onTitle = false }: { label?: string; onTitle?: boolean } = {},
): Promise<void> {
  const { page } = walk;
  // The screen slides in for 300 ms; measure it where it stops.
  await page.waitForTimeout(450);
  const control = await topmost(page, label);
  const box = (await control.boundingBox())!;
  check(box.width >= THUMB && box.height >= THUMB, `${where}: "${label}" is ${box.width} x ${box.height}`);
  await expectHeaderTargets(page, where);
  const place = await headerPlace(control);
  walk.headers.set(where, place);
  await shot(page, `targets-${walk.width}-${where}`);
  const at = onTitle ? place.title : { x: box.x + box.width / 2 + BESIDE, y: box.y + box.height / 2 };
  await page.mouse.click(at.x, at.y);
  await control.waitFor({ state: 'hidden' });
  await isBack();
}

const visible = (page: Page, testId: string) => () => shown(page, testId).first().waitFor();
const showing = (page: Page, text: string) => () => expectText(page, text);

async function openAt(width: number): Promise<Walk> {
  const page = await openApp();
  await page.setViewportSize({ width, height: HEIGHT });
  return { page, width, headers: new Map() };
}

/** The sign-in's back, then in to Home. */
async function signInWalk(walk: Walk): Promise<void> {
  const { page } = walk;
  await press(page, 'Skip');
  await expectHeaderTargets(page, 'welcome');
  await press(page, 'Log in');
  await shown(page, 'loginuser').waitFor();
  await goBack(walk, 'signin', showing(page, 'Log in'));
  await press(page, 'Log in');
  await enterLogin(page, AGENT.mobile, AGENT.password);
}

/** The screens that open from Home or its menu and go straight back to it. */
async function homeWalk(walk: Walk): Promise<void> {
  const { page } = walk;
  const home = showing(page, HOME_TEXT);
  await expectHeaderTargets(page, 'home');
  await shown(page, 'tab-profile').click();
  await shown(page, 'profile-logout').waitFor();
  await goBack(walk, 'profile', home);
  await press(page, 'Earn');
  await shown(page, 'chip-0').click();
  await expectText(page, 'Reset ');
  await goBack(walk, 'commission', home);
  await press(page, 'Mobile');
  await expectText(page, 'Select Opertor');
  await goBack(walk, 'mobile-recharge', home);
  await press(page, 'Brand Voucher');
  await expectText(page, 'Select Popular Brand Vouchers');
  await goBack(walk, 'giftcard-home', home);
  await press(page, 'Add Money');
  await shown(page, 'wallet-header').waitFor();
  await goBack(walk, 'wallet-load', home);
  await (await topmost(page, 'Notifications')).click();
  await page.waitForTimeout(450);
  await goBack(walk, 'notifications', home);
  await shown(page, 'menu').click();
  await press(page, "Developer's API");
  // The drawer slides away first.
  await page.waitForTimeout(600);
  await shown(page, 'api-row-18').click();
  await page.frameLocator('iframe').getByRole('heading', { name: 'api/faq' }).waitFor();
  await goBack(walk, 'api-detail', visible(page, 'api-row-18'));
  await goBack(walk, 'api-docs', home);
  // The bank picker, from a known remitter's beneficiaries.
  await press(page, 'Send Money');
  await shown(page, 'mobile').fill('9000000001');
  await shown(page, 'money-continue').click();
  await expectText(page, 'Kiran Patel');
  await shown(page, 'add-beneficiary').click();
  await shown(page, 'bank-search').waitFor();
  await goBack(walk, 'bank-picker', showing(page, 'Kiran Patel'));
  await goBack(walk, 'beneficiaries', visible(page, 'money-continue'));
  await goBack(walk, 'remitter-lookup', home);
}

async function busWalk(walk: Walk): Promise<void> {
  const { page } = walk;
  await press(page, 'Bus');
  await shown(page, 'bus-from').waitFor();
  await expectThumb(page, 'Swap cities');
  await shown(page, 'bus-from').click();
  await page.getByPlaceholder('Enter City Name').filter({ visible: true }).waitFor();
  await goBack(walk, 'bus-city-search', visible(page, 'bus-from'));
  await shown(page, 'bus-date').click();
  await shown(page, 'dates-done').waitFor();
  await goBack(walk, 'bus-dates', visible(page, 'bus-from'));
  await press(page, 'SEARCH');
  await shown(page, 'bus-card').first().waitFor();
  // The seater, the semi sleeper and the sleeper: each opens with its seats whole.
  for (const bus of [0, 2, 1]) {
    await shown(page, 'bus-card').nth(bus).click();
    await shown(page, 'deck-lower').waitFor();
    await expectDecksWhole(page, `${walk.width}-bus${bus}`);
    await goBack(walk, 'bus-seats', visible(page, 'bus-card'), { onTitle: true });
  }

  await shown(page, 'bus-card').nth(1).click();
  await page.getByLabel('Seat L1', { exact: true }).filter({ visible: true }).click();
  await shown(page, 'bus-continue').click();
  await expectText(page, 'Select Pickup Point');
  await goBack(walk, 'bus-boarding', visible(page, 'deck-lower'), { onTitle: true });
  await shown(page, 'bus-continue').click();
  await expectText(page, 'Select Pickup Point');
  await page.getByText(/ISBT$/).filter({ visible: true }).first().click();
  await press(page, 'DROP POINTS');
  await page.getByText(/ISBT$/).filter({ visible: true }).first().click();
  await shown(page, 'bus-continue').click();
  await expectText(page, 'Traveller Details');
  await press(page, '+ ADD TRAVELLER');
  await shown(page, 'traveller-confirm').waitFor();
  await goBack(walk, 'bus-add-traveller', showing(page, 'Traveller Details'), { label: 'close' });
  await goBack(walk, 'bus-travellers', showing(page, 'Select Drop Point'), { onTitle: true });
  await goBack(walk, 'bus-boarding-back', visible(page, 'deck-lower'));
  await goBack(walk, 'bus-seats-back', visible(page, 'bus-card'));
  await goBack(walk, 'bus-list', visible(page, 'bus-from'));
  await goBack(walk, 'bus-home', showing(page, HOME_TEXT));
}

/**
 * The deck as it opens: the seats within the deck's window, each whole or cut by its edges, and whether the
 * seat `first` is whole in it.
 */
async function deckAtOpening(page: Page, first: string) {
  return shown(page, 'deck-scroll').evaluate((scroller, first) => {
    const frame = scroller.getBoundingClientRect();
    const [left, right] = [Math.max(frame.left, 0), Math.min(frame.right, window.innerWidth)];
    const seen = Array.from(scroller.querySelectorAll('[aria-label^="Seat "]'))
      .map((el) => ({ label: el.getAttribute('aria-label')!, r: el.getBoundingClientRect() }))
      .filter(({ r }) => r.width > 0 && r.right > left && r.left < right)
      .map(({ label, r }) => ({
        label,
        place: `${Math.round(r.left)}..${Math.round(r.right)}`,
        whole: r.left >= left - 0.5 && r.right <= right + 0.5,
      }));
    const deck = scroller.querySelector('[data-testid^="deck-"]')!.getBoundingClientRect();
    return {
      seen: seen.length,
      cut: seen.filter((s) => !s.whole).map((s) => `${s.label} ${s.place}`),
      firstWhole: seen.some((s) => s.label === first && s.whole),
      margins: [deck.left - left, right - deck.right],
    };
  }, first);
}

/** Each deck of the bus open on screen shows, as it opens, only whole seats, its first one among them. */
async function expectDecksWhole(page: Page, name: string): Promise<void> {
  const upper = await page.getByText('Upper Berth', { exact: true }).filter({ visible: true }).count();
  for (const [deck, first] of upper
    ? [
        ['lower', 'L1'],
        ['upper', 'U1'],
      ]
    : [['lower', '1']]) {
    if (deck === 'upper') await press(page, 'Upper Berth');
    await shown(page, `deck-${deck}`).waitFor();
    await page.waitForTimeout(300);
    const opening = await deckAtOpening(page, `Seat ${first}`);
    await shot(page, `seats-${name}-${deck}`);
    check(opening.seen > 0, `seats in view on ${name}'s ${deck} deck`);
    expectEqual(opening.cut, [], `seats cut at opening on ${name}'s ${deck} deck`);
    check(opening.firstWhole, `seat ${first} whole at opening on ${name}'s ${deck} deck`);
    // A deck that fits stands centred.
    const [before, after] = opening.margins;
    if (before >= 0 && after >= 0)
      check(Math.abs(before - after) <= 2, `${name}'s ${deck} deck is centred: margins ${before}, ${after}`);
  }
}

async function flightWalk(walk: Walk): Promise<void> {
  const { page } = walk;
  await press(page, 'Flight');
  await shown(page, 'flight-from').waitFor();
  const home = visible(page, 'flight-search');
  await shown(page, 'flight-from').click();
  await page.getByPlaceholder('Enter City  / Airport Code').filter({ visible: true }).waitFor();
  await goBack(walk, 'airport-search', home);
  await press(page, 'ROUNDTRIP');
  await shown(page, 'flight-return').click();
  await expectText(page, 'Select Travel Dates');
  await goBack(walk, 'flight-dates', home);
  await expectThumb(page, 'Swap');
  await expectThumb(page, 'One way');
  await (await topmost(page, 'One way')).click();
  await shown(page, 'flight-search').click();
  await shown(page, 'flight-back').waitFor();
  await goBack(walk, 'flight-results', home);
  await goBack(walk, 'flight-home', showing(page, HOME_TEXT));
}

async function hotelWalk(walk: Walk): Promise<void> {
  const { page } = walk;
  await press(page, 'Hotel');
  await shown(page, 'hotel-city').waitFor();
  const home = visible(page, 'hotel-search');
  await shown(page, 'hotel-city').click();
  await page.getByPlaceholder('Enter City Name').filter({ visible: true }).waitFor();
  await goBack(walk, 'hotel-city-search', home);
  await shown(page, 'hotel-checkin').click();
  await expectText(page, 'Select Travel Dates');
  await goBack(walk, 'hotel-dates', home);
  await shown(page, 'hotel-search').click();
  await shown(page, 'hotel-list-title').waitFor();
  await goBack(walk, 'hotel-results', home);
  await goBack(walk, 'hotel-home', showing(page, HOME_TEXT));
}

/** Along each travel road the header keeps its height and its arrow and title places. */
function expectHeadersAlike(walk: Walk): void {
  const roads = {
    bus: [
      'bus-home',
      'bus-city-search',
      'bus-dates',
      'bus-list',
      'bus-seats',
      'bus-boarding',
      'bus-travellers',
    ],
    flight: ['flight-home', 'airport-search', 'flight-dates', 'flight-results'],
    hotel: ['hotel-home', 'hotel-city-search', 'hotel-dates', 'hotel-results'],
  };
  const first = walk.headers.get('bus-home')!;
  for (const [road, screens] of Object.entries(roads))
    for (const where of screens) {
      const place = walk.headers.get(where);
      check(place !== undefined, `${where} was measured`);
      // A header with a subtitle grows by its line; none is lower than the bar.
      check(place!.height >= first.height, `${road}: ${where}'s header height ${place!.height}`);
      expectEqual(
        [place!.backX, place!.backWidth, place!.titleX],
        [first.backX, first.backWidth, first.titleX],
        `${road}: ${where}'s arrow and title places at ${walk.width}`,
      );
    }
  const plain = [...Object.values(roads)]
    .flat()
    .filter((where) => !/list|results|seats|boarding|travellers/.test(where));
  expectEqual(
    [...new Set(plain.map((where) => walk.headers.get(where)!.height))],
    [first.height],
    `heights of the one-line headers at ${walk.width}`,
  );
}

const LAYOUT = '/webapp/api/app_bus_seatLayout';

test('at 360 px a deck wider than the window opens scrolled to its first seat, and scrolls to its far side', async () => {
  const page = await signIn();
  await page.setViewportSize({ width: 360, height: HEIGHT });
  // Eight seats across (400 points of cells), four lines along: wider than the window by its seats alone.
  await page.route(`**${LAYOUT}`, async (route) => {
    const response = await route.fetch();
    const [like] = ((await response.json()) as { seats: Record<string, unknown>[] }).seats;
    const seats = Array.from({ length: 32 }, (_, n) => ({
      ...like,
      id: String(n + 1),
      row: n % 8,
      column: Math.floor(n / 8),
      zIndex: 0,
      length: 1,
      width: 1,
      available: '1',
    }));
    await route.fulfill({ response, json: { seats } });
  });
  await press(page, 'Bus');
  await press(page, 'SEARCH');
  await shown(page, 'bus-card').first().click();
  await shown(page, 'deck-lower').waitFor();
  await page.waitForTimeout(300);
  const opening = await deckAtOpening(page, 'Seat 1');
  await shot(page, 'seats-360-wide-opening');
  check(opening.firstWhole, `seat 1 whole at opening: cut ${opening.cut.join(', ')}`);
  const scroller = shown(page, 'deck-scroll');
  const scrolls = await scroller.evaluate((el) => el.scrollWidth > el.clientWidth);
  check(scrolls, 'the wide deck scrolls sideways');
  await scroller.evaluate((el) => (el.scrollLeft = 0));
  await page.waitForTimeout(300);
  check((await deckAtOpening(page, 'Seat 8')).firstWhole, 'the far seat whole once scrolled to');
  await shot(page, 'seats-360-wide-far-side');
});

test("text buttons beside fields and atop the history's filter take a thumb's height", async () => {
  const page = await openApp();
  await page.setViewportSize({ width: 360, height: HEIGHT });
  await press(page, 'Skip');
  await press(page, 'Log in');
  await expectThumbHigh(page, 'Show');
  await fillLogin(page, AGENT.mobile, AGENT.password);
  const skip = await outboxLength();
  // The resend waits out a minute and a half; the page's clock is moved on rather than waited out.
  await page.clock.install();
  await shown(page, 'arrow').click();
  await shown(page, 'code-input').waitFor();
  await page.clock.fastForward(91_000);
  await shown(page, 'resend').waitFor();
  await expectThumbHigh(page, 'Resend OTP');
  await shot(page, 'targets-360-code-entry-resend');
  await shown(page, 'code-input').fill(await loginCodeSentTo(page, AGENT.mobile, skip));
  await expectText(page, HOME_TEXT, 20_000);
  await shown(page, 'tab-histoty').click();
  await page.getByText('Filter  ', { exact: true }).filter({ visible: true }).click();
  await shown(page, 'category-sheet').waitFor();
  await page.waitForTimeout(450);
  await expectThumbHigh(page, 'CLEAR');
  await shot(page, 'targets-360-history-filter');
});

for (const width of WIDTHS) {
  test(
    `at ${width} px a tap beside each back arrow goes back, and every header button takes a thumb`,
    async () => {
      const walk = await openAt(width);
      await signInWalk(walk);
      await homeWalk(walk);
      await busWalk(walk);
      await flightWalk(walk);
      await hotelWalk(walk);
      expectHeadersAlike(walk);
    },
    { timeoutMs: 240_000 },
  );
}
