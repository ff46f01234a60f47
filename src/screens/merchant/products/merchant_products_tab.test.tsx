import { deferred, messages, renderScreen, settle } from '../../../test_support/screen';
import { dialogs, dismissDialog, pull } from '../../../test_support/ionic_doubles';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { lookupAppLocalizations } from '../../../l10n/l10n';
import { ServiceError } from '../../../services/errors';
import { PhotoService } from '../../../services/photo_service';
import {
  dbErrorAnswer,
  requestShape,
  setUpTestBackend,
  shape,
  type Answer,
  type RecordingFetch,
} from '../../../services/test_support';
import { MerchantProductsTab, placeholders, priceLine } from './merchant_products_tab';
import { Product } from '../../../models/product';

vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  ...(await import('../../../test_support/ionic_doubles')).ionicDoubles,
}));

const t = lookupAppLocalizations('en');
const fr = lookupAppLocalizations('fr');
const merchantId = 'm1';

const row = (id: string, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  merchant_id: merchantId,
  name,
  is_available: true,
  ...extra,
});

let rec: RecordingFetch;
let stored: Record<string, unknown>[];

beforeEach(async () => {
  dialogs.length = 0;
  stored = [];
  rec = (await setUpTestBackend({ userId: 'u1' })).respond((request) =>
    request.method === 'GET' ? { json: stored } : { status: request.method === 'POST' ? 201 : 204 },
  );
});

async function showTab(options: { t?: typeof t } = {}) {
  const shown = renderScreen(<MerchantProductsTab merchantId={merchantId} />, options);
  await settle();
  return shown;
}

const writes = () => rec.dataRequests.filter((r) => r.method !== 'GET').map(requestShape);
const chip = (label: string) => screen.getByText(label).closest('ion-chip')!;
// texts on two lines, as the page collapses them
const text = (value: string) => screen.getByText(value.replace(/\s+/g, ' '));
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, value: string) => fireEvent.change(field(label), { target: { value } });
const sheet = () => within(screen.getByRole('dialog'));
const lastDialog = () => dialogs.at(-1)!;
const answerDialog = async (role: string) => {
  act(() => dismissDialog(role));
  await settle();
};

describe('the products tab', () => {
  it('lists the two groups with their counts, and a switch moves a card to the other group at once', async () => {
    stored = [row('p1', 'Tomates', { price: 4.5, unit: '/kg' }), row('p2', 'Ail', { is_available: false })];
    await showTab();
    expect(chip(t.productsActiveChip(1))).toHaveAttribute('aria-pressed', 'true');
    expect(chip(t.productsHiddenChip(1))).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByText('$4.50 /kg')).toBeInTheDocument();
    expect(screen.queryByText('Ail')).toBeNull();

    // hiding the only available product, before the backend has answered
    const write = deferred<Answer>();
    rec.respond((request) => (request.method === 'GET' ? { json: stored } : write.promise));
    fireEvent.click(screen.getByRole('switch', { name: 'Tomates' }));
    await settle();
    expect(text(t.productsEmptyActive)).toBeInTheDocument();
    expect(chip(t.productsActiveChip(0))).toBeInTheDocument();
    expect(chip(t.productsHiddenChip(2))).toBeInTheDocument();
    stored = [row('p1', 'Tomates', { price: 4.5, unit: '/kg', is_available: false }), stored[1]!];
    write.resolve({ status: 204 });
    await settle();
    expect(writes()).toEqual([
      shape('PATCH', '/rest/v1/products', [['id', 'eq.p1']], { is_available: false }),
    ]);

    fireEvent.click(chip(t.productsHiddenChip(2)));
    expect(screen.getByText('Tomates')).toBeInTheDocument();
    expect(screen.getByText('Ail')).toBeInTheDocument();
    expect(screen.getAllByText(t.productsHiddenFromClients)).toHaveLength(2);
  });

  it('hiding the only available product of one: Active (0) and Hidden (1) with the empty text', async () => {
    stored = [row('p1', 'Tomates')];
    await showTab();
    stored = [row('p1', 'Tomates', { is_available: false })];
    fireEvent.click(screen.getByRole('switch', { name: 'Tomates' }));
    await settle();
    expect(chip(t.productsActiveChip(0))).toHaveAttribute('aria-pressed', 'true');
    expect(chip(t.productsHiddenChip(1))).toBeInTheDocument();
    expect(text(t.productsEmptyActive)).toBeInTheDocument();
    fireEvent.click(chip(t.productsHiddenChip(1)));
    expect(screen.getByText(t.productsHiddenFromClients)).toBeInTheDocument();
  });

  it('puts a switch back and says so when the change cannot be stored', async () => {
    stored = [row('p1', 'Tomates')];
    await showTab();
    const write = deferred<Answer>();
    rec.respond((request) => (request.method === 'GET' ? { json: stored } : write.promise));
    fireEvent.click(screen.getByRole('switch', { name: 'Tomates' }));
    await settle();
    expect(text(t.productsEmptyActive)).toBeInTheDocument();
    write.resolve(dbErrorAnswer('08006'));
    await settle();
    expect(screen.getByRole('switch', { name: 'Tomates' })).toBeChecked();
    expect(chip(t.productsActiveChip(1))).toBeInTheDocument();
    expect(messages).toEqual([t.errNetwork]);
  });

  it('a pull reads the list again and ends once it is in', async () => {
    stored = [row('p1', 'Tomates')];
    await showTab();
    stored = [row('p2', 'Ail'), row('p1', 'Tomates')];
    // the pull is ended by the screen once the answer is in; a pull never ended would hang here
    await act(() => pull());
    expect(screen.getByText('Ail')).toBeInTheDocument();
    expect(rec.dataRequests.filter((r) => r.method === 'GET')).toHaveLength(2);
  });

  it('shows the empty text of each group', async () => {
    await showTab();
    expect(text(t.productsEmptyActive)).toBeInTheDocument();
    fireEvent.click(chip(t.productsHiddenChip(0)));
    expect(screen.getByText(t.productsEmptyHidden)).toBeInTheDocument();
  });

  it('shows an error with a retry when the list cannot be loaded', async () => {
    rec.respond(() => dbErrorAnswer('08006'));
    await showTab();
    expect(screen.getByRole('alert')).toHaveTextContent(t.errNetwork);
    rec.respond(() => ({ json: [row('p1', 'Tomates')] }));
    fireEvent.click(screen.getByText(t.commonRetry));
    await settle();
    expect(screen.getByText('Tomates')).toBeInTheDocument();
  });

  it('gives a placeholder its colours by position modulo 3', () => {
    expect(placeholders.map((p) => p.background)).toEqual(['#F4C7B4', '#C9E8A4', '#F6C97B']);
    expect(placeholders[3 % 3]).toBe(placeholders[0]);
  });

  it.each([
    [{ price: 4.5, unit: '/kg' }, '$4.50 /kg'],
    [{ price: 3 }, '$3.00'],
    [{ unit: '/kg' }, undefined],
  ])('writes the price line of %j as %j', (fields, expected) => {
    expect(priceLine(new Product({ name: 'x', isAvailable: true, ...fields }), t)).toBe(expected);
  });
});

describe('the product sheet', () => {
  it('adds a product: trimmed values, the price read from "4,50", empty values not sent', async () => {
    await showTab();
    fireEvent.click(screen.getByText(t.commonAdd));
    expect(sheet().getByText(t.productsAddTitle)).toBeInTheDocument();
    expect(sheet().getByText(t.productsConsultOnly)).toBeInTheDocument();
    expect(field(t.productsPriceLabel)).toHaveAttribute('inputmode', 'decimal');
    type(t.productsNameLabel, '  Tomates cerises ');
    type(t.productsPriceLabel, ' 4,50 ');
    type(t.productsUnitLabel, '   ');
    fireEvent.click(sheet().getByText(t.commonAdd));
    await settle();
    expect(writes()).toEqual([
      shape('POST', '/rest/v1/products', [], {
        merchant_id: merchantId,
        name: 'Tomates cerises',
        price: 4.5,
      }),
    ]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('adds one product however often the sheet button is tapped in one instant', async () => {
    await showTab();
    fireEvent.click(screen.getByText(t.commonAdd));
    type(t.productsNameLabel, 'Miel');
    const add = sheet().getByText(t.commonAdd);
    // both taps land before the sheet is drawn as busy
    act(() => {
      fireEvent.click(add);
      fireEvent.click(add);
    });
    await settle();
    expect(writes()).toEqual([
      shape('POST', '/rest/v1/products', [], { merchant_id: merchantId, name: 'Miel' }),
    ]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('edits a product in French: "4,50" shown, an emptied price and unit erased', async () => {
    stored = [
      row('p1', 'Miel', {
        price: 4.5,
        unit: '500 g',
        description: 'Toutes fleurs',
        photo_url: 'https://x.test/m.jpg',
      }),
    ];
    await showTab({ t: fr });
    fireEvent.click(screen.getByText('Miel'));
    expect(sheet().getByText(fr.productsEditTitle)).toBeInTheDocument();
    expect(field(fr.productsPriceLabel)).toHaveValue('4,50');
    type(fr.productsPriceLabel, '');
    type(fr.productsUnitLabel, '');
    fireEvent.click(sheet().getByText(fr.commonSave));
    await settle();
    expect(writes()).toEqual([
      shape('PATCH', '/rest/v1/products', [['id', 'eq.p1']], {
        name: 'Miel',
        price: null,
        unit: null,
        description: 'Toutes fleurs',
        photo_url: 'https://x.test/m.jpg',
      }),
    ]);
  });

  it.each([
    ['an empty name', '  ', '4.50', t.productsNameRequired],
    ['a dollar sign after the price', 'Miel', '4.50$', t.productsInvalidPrice],
    ['a negative price', 'Miel', '-2', t.productsInvalidPrice],
    ['an exponent', 'Miel', '1e2', t.productsInvalidPrice],
  ])('refuses %s before sending anything', async (_, name, price, message) => {
    await showTab();
    fireEvent.click(screen.getByText(t.commonAdd));
    type(t.productsNameLabel, name);
    type(t.productsPriceLabel, price);
    fireEvent.click(sheet().getByText(t.commonAdd));
    await settle();
    expect(messages).toEqual([message]);
    expect(writes()).toEqual([]);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('keeps the sheet open with its input when the add fails', async () => {
    await showTab();
    rec.respond((request) => (request.method === 'GET' ? { json: [] } : dbErrorAnswer('08006')));
    fireEvent.click(screen.getByText(t.commonAdd));
    type(t.productsNameLabel, 'Miel');
    type(t.productsPriceLabel, '12');
    fireEvent.click(sheet().getByText(t.commonAdd));
    await settle();
    expect(messages).toEqual([t.errNetwork]);
    expect(field(t.productsNameLabel)).toHaveValue('Miel');
    expect(field(t.productsPriceLabel)).toHaveValue('12');
  });

  it('deletes only once confirmed: cancel leaves the sheet open and deletes nothing', async () => {
    stored = [row('p1', 'Miel')];
    await showTab();
    fireEvent.click(screen.getByText('Miel'));
    fireEvent.click(sheet().getByTitle(t.commonDelete));
    expect(lastDialog()).toMatchObject({
      header: t.productsDeleteTitle,
      message: t.productsDeleteBody('\u2068Miel\u2069'),
    });
    await answerDialog('cancel');
    expect(writes()).toEqual([]);
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    fireEvent.click(sheet().getByTitle(t.commonDelete));
    stored = [];
    await answerDialog('confirm');
    expect(writes()).toEqual([shape('DELETE', '/rest/v1/products', [['id', 'eq.p1']])]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(text(t.productsEmptyActive)).toBeInTheDocument();
  });

  it('keeps the sheet open and says so when the delete fails', async () => {
    stored = [row('p1', 'Miel')];
    await showTab();
    rec.respond((request) => (request.method === 'GET' ? { json: stored } : dbErrorAnswer('08006')));
    fireEvent.click(screen.getByText('Miel'));
    fireEvent.click(sheet().getByTitle(t.commonDelete));
    await answerDialog('confirm');
    expect(messages).toEqual([t.errNetwork]);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('sets, changes and removes the photo; only saving writes it', async () => {
    const upload = vi.spyOn(PhotoService.instance, 'pickAndUpload');
    upload
      .mockResolvedValueOnce('https://x.test/one.jpg')
      .mockRejectedValueOnce(new ServiceError('PhotoTooLarge'))
      .mockRejectedValueOnce(new Error('offline'));
    await showTab();
    fireEvent.click(screen.getByText(t.commonAdd));
    fireEvent.click(sheet().getByText(t.productsAddPhoto));
    await settle();
    expect(upload).toHaveBeenLastCalledWith(expect.anything(), 'product');
    expect(sheet().getByText(t.productsChangePhoto)).toBeInTheDocument();
    // a photo too large, then a failed upload, keep the photo chosen before
    fireEvent.click(sheet().getByText(t.productsChangePhoto));
    await settle();
    fireEvent.click(sheet().getByText(t.productsChangePhoto));
    await settle();
    expect(messages).toEqual([t.photoTooLarge, t.errNetwork]);
    expect(sheet().getByText(t.productsChangePhoto)).toBeInTheDocument();
    type(t.productsNameLabel, 'Miel');
    fireEvent.click(sheet().getByText(t.commonAdd));
    await settle();
    expect(writes()).toEqual([
      shape('POST', '/rest/v1/products', [], {
        merchant_id: merchantId,
        name: 'Miel',
        photo_url: 'https://x.test/one.jpg',
      }),
    ]);
    upload.mockRestore();
  });

  it.each([
    ['an upload', () => Promise.resolve('https://x.test/late.jpg')],
    ['a failure', () => Promise.reject(new Error('offline'))],
  ])(
    'says nothing of %s arriving once the sheet has closed, and the next sheet starts clean',
    async (_, late) => {
      const upload = vi.spyOn(PhotoService.instance, 'pickAndUpload');
      const answer = deferred<void>();
      upload.mockReturnValueOnce(answer.promise.then(late));
      stored = [row('p1', 'Miel')];
      await showTab();
      fireEvent.click(screen.getByText('Miel'));
      fireEvent.click(sheet().getByText(t.productsAddPhoto));
      await settle();
      // deleting stays possible while the photo uploads, and closes the sheet
      fireEvent.click(sheet().getByTitle(t.commonDelete));
      stored = [];
      await answerDialog('confirm');
      expect(screen.queryByRole('dialog')).toBeNull();
      answer.resolve();
      await settle();
      expect(messages).toEqual([]);
      fireEvent.click(screen.getByText(t.commonAdd));
      expect(sheet().getByText(t.productsAddPhoto)).toBeInTheDocument();
      expect(document.querySelector('.product-sheet-photo-image img')).toBeNull();
      upload.mockRestore();
    },
  );
});
