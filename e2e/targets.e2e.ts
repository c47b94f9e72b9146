// Every back and close takes a thumb: at a phone's common widths, a tap 20 points beside the glyph's centre goes
// back, every header button measures at least 48 x 48, the bus booking's headers go back from the operator's
// name, and the headers along the travel roads stand alike.
import type { Locator, Page } from 'playwright-core';
import {
  AGENT,
  check,
  enterLogin,
  expectEqual,
  expectText,
  HOME_TEXT,
  openApp,
  press,
  shot,
  shown,
  test,
} from './harness';

const WIDTHS = [360, 412] as const;
const HEIGHT = 800;
const THUMB = 48;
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

/** Every labelled button in the top bar of what is on screen is at least a thumb square. */
async function expectHeaderTargets(page: Page, where: string): Promise<void> {
  const small = await page.evaluate((thumb) => {
    const found: string[] = [];
    for (const el of Array.from(document.querySelectorAll('[role="button"][aria-label]'))) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.top > 80 || r.bottom < 0) continue;
      const at = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      if (at === null || !el.contains(at)) continue;
      if (r.width < thumb || r.height < thumb)
        found.push(`${el.getAttribute('aria-label')} ${Math.round(r.width)}x${Math.round(r.height)}`);
    }
    return found;
  }, THUMB);
  expectEqual(small, [], `header buttons under ${THUMB} x ${THUMB} on ${where}`);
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
  await shown(page, 'bus-card').nth(1).click();
  await shown(page, 'deck-lower').waitFor();
  await seatShots(walk);
  await goBack(walk, 'bus-seats', visible(page, 'bus-card'), { onTitle: true });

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

/** The seats' outer edges on screen: the leftmost seat's left and the rightmost seat's right. */
async function seatSpan(page: Page): Promise<{ left: number; right: number; count: number }> {
  return page.evaluate(() => {
    const seats = Array.from(document.querySelectorAll('[aria-label^="Seat "]'))
      .map((el) => el.getBoundingClientRect())
      .filter((r) => r.width > 0);
    return {
      left: Math.min(...seats.map((r) => r.left)),
      right: Math.max(...seats.map((r) => r.right)),
      count: seats.length,
    };
  });
}

/**
 * The lower deck at both ends of its sideways scroll: scrolled to the left its first seat is whole, scrolled to
 * the right its last one; a deck that fits stands centred.
 */
async function seatShots(walk: Walk): Promise<void> {
  const { page, width } = walk;
  const scroller = shown(page, 'deck-scroll');
  const toEnd = (end: 'left' | 'right') =>
    scroller.evaluate((el, at) => {
      for (const node of [el, ...Array.from(el.querySelectorAll('*'))] as HTMLElement[])
        if (node.scrollWidth > node.clientWidth) node.scrollLeft = at === 'left' ? 0 : node.scrollWidth;
    }, end);
  await page.waitForTimeout(300);
  const start = await seatSpan(page);
  check(start.count > 0, 'seats on the lower deck');
  check(start.left >= 0, `the first seat begins at ${start.left}, inside the window at ${width}`);
  // The deck's lines (their empty places too) stand centred when they fit.
  const deck = (await shown(page, 'deck-lower').boundingBox())!;
  check(deck.x >= 0, `the deck begins inside the window at ${width}`);
  if (deck.width <= width) {
    const margins = [deck.x, width - deck.x - deck.width];
    check(Math.abs(margins[0] - margins[1]) <= 2, `the deck is centred at ${width}: margins ${margins}`);
  }
  await shot(page, `seats-${width}-left`);
  await toEnd('right');
  await page.waitForTimeout(300);
  const end = await seatSpan(page);
  check(end.right <= width, `the last seat ends at ${end.right}, inside the window at ${width}`);
  await shot(page, `seats-${width}-right`);
  await toEnd('left');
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
