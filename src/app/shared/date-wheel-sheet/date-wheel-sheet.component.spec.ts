/*
 * Runs the sheet's `confirm` with a fake picker and modal, without rendering, and checks both the
 * value emitted and the order of the steps.
 */
import { DateWheelSheetComponent } from './date-wheel-sheet.component';

describe('DateWheelSheetComponent', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a day', '1980-03-05T00:00:00', '1980-03-05T00:00:00'],
    ['the first of a list', ['1980-03-05', '1990-01-01'], '1980-03-05'],
    ['nothing', undefined, undefined],
  ])('gives %s once the sheet has closed', async (_, value, expected) => {
    const sheet = new DateWheelSheetComponent();
    const order: string[] = [];
    const picker = { confirm: vi.fn(async () => void order.push('confirm')), value };
    const modal = { dismiss: vi.fn(async () => (order.push('dismiss'), true)) };
    // Stands in for the view queries, which stay unset without a rendered template.
    Object.assign(sheet, { picker, modal });
    sheet.picked.subscribe((day) => order.push(`picked ${day}`));

    await sheet.confirm();

    // One shared list proves the order: the picker commits its value, the modal closes, and only
    // then is the day emitted.
    expect(order).toEqual(['confirm', 'dismiss', `picked ${expected}`]);
  });
});
