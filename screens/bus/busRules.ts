// The rules of the bus road that judge data, apart from drawing: deck grids, the seat cap, fares, the
// Continue rule of the points, and the pairing of travellers with seats.
import { isCode, isRecord } from '../../core/wire';
import type { BusCity, BusItem, BusPoint, SeatRecord } from '../../state/records';

export const MAX_SEATS = 6;

/** A grid cell: a seat, or a position without one. */
export type GridCell = SeatRecord | null;

/** One line per column value, top to bottom; each holds one cell per row value, row 0 first. */
export type DeckGrid = GridCell[][];

/** A position index as the server sends it: a whole number, or its digits as text. */
export function readIndex(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

/** The seats of deck 0 (lower) and deck 1 (upper), each in reply order; others belong to no deck. */
export function splitDecks(seats: readonly unknown[]): { lower: SeatRecord[]; upper: SeatRecord[] } {
  const records = seats.filter(isRecord) as SeatRecord[];
  return {
    lower: records.filter((seat) => seat.zIndex === 0),
    upper: records.filter((seat) => seat.zIndex === 1),
  };
}

// The padding that lays out the common coaches, first matching rule wins: [column, row] added.
function widen(columns: number, rows: number, seats: number): [number, number] {
  if (columns <= 6 && rows === 3) return [columns + 5, rows + 5];
  if (columns === 8 && rows === 3) return [columns + 2, rows + 1];
  if (seats <= 27 && rows >= 3) return [columns + 5, rows + 5];
  if (seats <= 20) return [columns + 5, rows + 1];
  if (columns === 8 && rows >= 3) return [columns + 5, rows + 1];
  return [columns, rows];
}

/**
 * The grid of one deck. Its size comes from the counts of distinct rows and columns, padded, but never less
 * than the largest indexes, so a layout with a row missing still draws every seat. A seat whose position
 * does not read as one, or a second seat at a taken position, is left out.
 */
export function buildDeckGrid(deck: readonly SeatRecord[]): DeckGrid {
  const placed = deck
    .map((seat) => ({ seat, row: readIndex(seat.row), column: readIndex(seat.column) }))
    .filter(
      (p): p is { seat: SeatRecord; row: number; column: number } => p.row !== null && p.column !== null,
    );
  const rows = new Set(placed.map((p) => p.row));
  const columns = new Set(placed.map((p) => p.column));
  const [paddedColumns, paddedRows] = widen(columns.size, rows.size, deck.length);
  const lastColumn = Math.max(paddedColumns, ...placed.map((p) => p.column));
  const rowCount = Math.max(paddedRows, ...placed.map((p) => p.row + 1));
  const grid: DeckGrid = Array.from({ length: lastColumn + 1 }, () =>
    Array.from({ length: rowCount }, () => null),
  );
  for (const { seat, row, column } of placed) grid[column][row] ??= seat;
  return grid;
}

/**
 * The part of a grid that holds seats: the lines from the first to the last that holds one, and in each line
 * the cells from the smallest to the largest row that holds one. Empty room outside it, the padding above
 * included, would only push the seats off a narrow screen; the places between seats keep their cells.
 */
export function seatedPart(grid: DeckGrid): DeckGrid {
  const lines = grid.map((line, column) => ({ line, column })).filter(({ line }) => line.some(Boolean));
  if (lines.length === 0) return [];
  const rows = lines.flatMap(({ line }) => line.flatMap((cell, row) => (cell ? [row] : [])));
  const [firstRow, lastRow] = [Math.min(...rows), Math.max(...rows)];
  const [firstLine, lastLine] = [lines[0].column, lines[lines.length - 1].column];
  return grid.slice(firstLine, lastLine + 1).map((line) => line.slice(firstRow, lastRow + 1));
}

export const isFree = (seat: SeatRecord): boolean => isCode(seat.available, 1);

/** Whether the selection holds a seat of that label (labels may repeat across decks). */
export const isChosen = (selection: readonly unknown[], seat: SeatRecord): boolean =>
  selection.some((chosen) => isRecord(chosen) && chosen.id === seat.id);

/** What a tap on a free seat does: release it, add it, or refuse a seventh. */
export function seatTap(selection: readonly unknown[], seat: SeatRecord): 'toggle' | 'refuse' {
  if (selection.includes(seat)) return 'toggle';
  return selection.length < MAX_SEATS ? 'toggle' : 'refuse';
}

/** A fare field as a number of rupees: a number, or numeric text; anything else counts as 0. */
export function rupeesOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  return Number.isFinite(n) && !(typeof value === 'string' && value.trim() === '') ? n : 0;
}

/**
 * The total of the chosen seats: their fares with taxes added seat by seat (in paise, so no float error
 * creeps in) and rounded once to whole rupees, halves upwards. Every screen that shows a total uses it.
 */
export function seatsTotal(seats: readonly unknown[]): number {
  const paise = seats
    .filter(isRecord)
    .reduce((sum, seat) => sum + Math.round(rupeesOf(seat.totalFareWithTaxes) * 100), 0);
  return Math.round(paise / 100);
}

export interface FareLines {
  /** The first seat's base fare, as received. */
  fare: string;
  count: number;
  baseTotal: number;
  tax: number;
  total: number;
}

/** The fare panel's figures for a selection of one seat or more; none for an empty one. */
export function fareLines(seats: readonly unknown[]): FareLines | null {
  const first = seats.find(isRecord) as SeatRecord | undefined;
  if (!first) return null;
  const count = seats.length;
  const serviceTax = rupeesOf(first.serviceTaxAmount);
  const tax = serviceTax > 0 ? serviceTax : rupeesOf(first.operatorServiceChargeAbsolute) * count;
  return {
    fare: first.fare == null ? '' : String(first.fare),
    count,
    baseTotal: Math.round(rupeesOf(first.fare) * count),
    tax: Math.round(tax),
    total: seatsTotal(seats),
  };
}

/** A point counts as chosen once the record stored for it has an `id`. */
export const isPointChosen = (point: unknown): boolean => isRecord(point) && point.id != null;

/** A bus has drop points unless its list of them is empty (an empty list or an empty text). */
export function hasDropPoints(bus: BusItem | null): boolean {
  const drops = bus?.droppingPoints;
  return !((Array.isArray(drops) && drops.length === 0) || drops === '');
}

/** Continue after the points: a pickup suffices without drop points; with them, the drop point decides. */
export function pointsComplete(bus: BusItem | null, boarding: unknown, dropping: unknown): boolean {
  if (!hasDropPoints(bus)) return isPointChosen(boarding);
  return isPointChosen(dropping);
}

/** The point records of a list as the bus item holds it; anything else is no list. */
export const pointsOf = (list: unknown): BusPoint[] =>
  Array.isArray(list) ? (list.filter(isRecord) as BusPoint[]) : [];

/** The travellers shown and counted: one per seat at most, the earliest added first. */
export const pairedTravellers = (travellers: readonly unknown[], seats: readonly unknown[]) =>
  travellers.slice(0, Math.min(travellers.length, seats.length));

/**
 * Writes the search onto the bus item itself, as its `request`: the list's own entry, the stored bus and the
 * next search carry it from then on.
 */
export function attachRequest(
  bus: BusItem,
  search: { bus_from: BusCity; bus_to: BusCity; bus_date: { start?: string } },
) {
  bus.request = {
    bus_from: search.bus_from.city_name,
    bus_to: search.bus_to.city_name,
    bus_date: search.bus_date.start ?? '',
  };
  return bus;
}

/** The fare panel's heights: resting above the bottom bar, and raised to show the whole breakdown. */
export const FARE_PANEL = { resting: 70, raised: 220 } as const;

/** The panel's height while a drag moves it `dy` points down from the height it had when the drag began. */
export const draggedHeight = (from: number, dy: number): number =>
  Math.min(FARE_PANEL.raised, Math.max(FARE_PANEL.resting, from - dy));

/** Where a released drag leaves the panel: a flick goes its way; a slow release goes to the nearer end. */
export function settlesRaised(height: number, velocityY: number): boolean {
  if (velocityY <= -FLICK) return true;
  if (velocityY >= FLICK) return false;
  return height >= (FARE_PANEL.resting + FARE_PANEL.raised) / 2;
}

/** Points per millisecond. */
const FLICK = 0.5;
