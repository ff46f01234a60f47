import { deferred, messages, renderScreen, settle } from '../../../test_support/screen';
import { dialogs, dismissDialog } from '../../../test_support/ionic_doubles';
import type { MockInstance } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { lookupAppLocalizations } from '../../../l10n/l10n';
import { Announcement } from '../../../models/announcement';
import { AnnouncementService } from '../../../services/announcement_service';
import { routePatterns } from '../../../routes';
import { announcementKinds, kindLook, MerchantAnnouncementsScreen } from './merchant_announcements_screen';

vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  ...(await import('../../../test_support/ionic_doubles')).ionicDoubles,
}));

const t = lookupAppLocalizations('en');
const announcement = (id: string, message: string, kind = 'new') =>
  new Announcement({ id, kind, message, createdAt: new Date() });

let list: MockInstance<AnnouncementService['list']>;
let create: MockInstance<AnnouncementService['create']>;
let remove: MockInstance<AnnouncementService['delete']>;

beforeEach(() => {
  dialogs.length = 0;
  list = vi.spyOn(AnnouncementService.instance, 'list').mockResolvedValue([]);
  create = vi.spyOn(AnnouncementService.instance, 'create').mockResolvedValue();
  remove = vi.spyOn(AnnouncementService.instance, 'delete').mockResolvedValue();
});
afterEach(() => vi.restoreAllMocks());

async function showScreen() {
  renderScreen(<MerchantAnnouncementsScreen />, {
    route: routePatterns.merchantAnnouncements,
    args: { merchantId: 'm1' },
  });
  await settle();
}

const field = () => screen.getByLabelText(t.announceTitle);
const answer = async (role: string) => {
  dismissDialog(role);
  await settle();
};

describe('the announcements screen', () => {
  it('publishes the trimmed message with the chosen kind after its dialog, then lists it', async () => {
    await showScreen();
    expect(screen.getByText(t.announceEmpty)).toBeInTheDocument();
    expect(field()).toHaveAttribute('maxlength', '200');
    fireEvent.click(screen.getByText(t.announceKindMarket));
    expect(field()).toHaveAttribute('placeholder', t.announceHintMarket);
    fireEvent.change(field(), { target: { value: '  Au marché dimanche  ' } });
    fireEvent.click(screen.getByText(t.announcePublishButton));
    expect(dialogs.at(-1)).toMatchObject({
      header: t.announceConfirmTitle,
      message: t.announceConfirmBody('Au marché dimanche'),
    });
    list.mockResolvedValue([announcement('a1', 'Au marché dimanche', 'market')]);
    await answer('confirm');
    expect(create).toHaveBeenCalledWith('market', 'm1', 'Au marché dimanche');
    expect(messages).toEqual([t.announcePublished]);
    expect(field()).toHaveValue('');
    expect(screen.getByText('Au marché dimanche').closest('[data-kind]')).toHaveAttribute(
      'data-kind',
      'market',
    );
    expect(screen.getByText(t.agoToday)).toBeInTheDocument();
  });

  it('opens no dialog for spaces; a cancel and a failure keep the message', async () => {
    await showScreen();
    fireEvent.change(field(), { target: { value: '   ' } });
    fireEvent.click(screen.getByText(t.announcePublishButton));
    expect(dialogs).toHaveLength(0);

    fireEvent.change(field(), { target: { value: 'Fermé vendredi' } });
    fireEvent.click(screen.getByText(t.announcePublishButton));
    await answer('cancel');
    expect(create).not.toHaveBeenCalled();
    expect(field()).toHaveValue('Fermé vendredi');

    create.mockRejectedValue(new Error('offline'));
    fireEvent.click(screen.getByText(t.announcePublishButton));
    await answer('confirm');
    expect(messages).toEqual([t.announcePublishError]);
    expect(field()).toHaveValue('Fermé vendredi');
  });

  it('sends one announcement however often publish is tapped: one dialog at a time, none while one is on its way', async () => {
    await showScreen();
    fireEvent.change(field(), { target: { value: 'Miel nouveau' } });
    fireEvent.click(screen.getByText(t.announcePublishButton));
    fireEvent.click(screen.getByText(t.announcePublishButton));
    expect(dialogs).toHaveLength(1);

    const sent = deferred<void>();
    create.mockReturnValue(sent.promise);
    await answer('confirm');
    fireEvent.click(screen.getByText(t.announcePublishButton));
    expect(dialogs).toHaveLength(1);
    expect(create).toHaveBeenCalledTimes(1);

    sent.resolve();
    await settle();
    expect(messages).toEqual([t.announcePublished]);
    expect(field()).toHaveValue('');
  });

  it('removes a deleted announcement at once; a failed deletion brings it back and says so', async () => {
    list.mockResolvedValue([announcement('a1', 'Seule annonce')]);
    await showScreen();
    fireEvent.click(screen.getByTitle(t.commonDelete));
    expect(dialogs.at(-1)).toMatchObject({
      header: t.announceDeleteTitle,
      message: t.announceDeleteBody,
    });
    list.mockResolvedValue([]);
    await answer('confirm');
    expect(remove).toHaveBeenCalledWith('a1');
    expect(screen.getByText(t.announceEmpty)).toBeInTheDocument();

    list.mockResolvedValue([announcement('a2', 'Autre')]);
    await showScreen();
    remove.mockRejectedValue(new Error('offline'));
    fireEvent.click(screen.getAllByTitle(t.commonDelete).at(-1)!);
    await answer('confirm');
    expect(messages).toEqual([t.errNetwork]);
    expect(screen.getAllByText('Autre').length).toBeGreaterThan(0);
  });

  it('draws an unknown kind like news', () => {
    expect(kindLook('promo')).toBe(announcementKinds[0]);
    expect(kindLook('info').background).toBe('#F6EBCF');
  });
});
