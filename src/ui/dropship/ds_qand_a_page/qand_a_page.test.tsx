/*
 * Opens the dropship help screens in the full app and checks their question rows: text, order,
 * opening and leading picture. Each test renders the app first, navigates inside act(), and then
 * waits with a findBy query because the screen appears asynchronously.
 */
import { act } from 'react';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { renderApp } from '@/test/render_app';
import { openView } from '@/utils/push_routing/lazy_screens';

describe('question-and-answer page', () => {
  it('shows the seven fixed questions in order, closed, and several can be open at once', async () => {
    renderApp(Routes.WS_COBA);
    await act(async () => void openView({ view: 'DsQandAPage' }));
    expect(await screen.findByText('Q and A')).toBeInTheDocument();
    // The expanded: false filter skips buttons with no aria-expanded and rows already open, so
    // matching the full list proves both the order and that all seven start closed.
    const questions = screen.getAllByRole('button', { expanded: false });
    expect(questions.map((q) => q.textContent)).toEqual([
      'apa itu qzr dropship ?', 'apa keuntungan join qzr dropship ?', 'cara jualannya bagaimana ?',
      'apa semua produk di aplikasi bisa di dropshipkan ?', 'apakah bisa resi otomatis ?', 'berapa minimal pembeliannya ?', 'cara joinnya bagaimana ?',
    ]);
    // Both rows are opened before either answer is checked, so a list that closed the first on
    // opening the second would fail.
    await userEvent.click(screen.getByText('apakah bisa resi otomatis ?'));
    await userEvent.click(screen.getByText('berapa minimal pembeliannya ?'));
    expect(screen.getByText('tentu bisa dong :wink: qzr dropship sudah mensupport resi otomatis yaaa.')).toBeInTheDocument();
    expect(screen.getByText('di program dropship qzr tidak ada minimal pembelian.')).toBeInTheDocument();
    // Each open answer is led by the answer picture over its green circle.
    const answer = screen.getByText('tentu bisa dong :wink: qzr dropship sudah mensupport resi otomatis yaaa.').closest('div')!;
    expect(answer.querySelector('img')?.getAttribute('src')).toMatch(/\/assets\/ic_answer\.png$/);
  });
});

describe('question rows of the dropship lists', () => {
  it.each([
    { page: 'the newer help screen', open: () => nav.toNamed(Routes.DROPSHIP_BANTUAN), question: 'Apa itu QZR Dropship?', lead: 'chevron' },
    { page: 'the older Q and A page', open: () => openView({ view: 'DsQandAPage' }), question: 'apa itu qzr dropship ?', lead: 'question picture' },
  ])('on $page a question row leads with its $lead', async ({ open, question, lead }) => {
    renderApp(Routes.WS_COBA);
    await act(async () => void open());
    // Climbs from the question text to the element that carries aria-expanded, so the picture
    // lookup covers the whole row.
    const row = (await screen.findByText(question)).closest('[aria-expanded]')!;
    const picture = row.querySelector('img')?.getAttribute('src') ?? '';
    // The chevron is looked for first, then the question picture; otherwise the raw src becomes
    // the value, so a failed check prints what the row held.
    const first = row.querySelector('[data-testid="expansion-chevron"]') ? 'chevron' : /\/assets\/ic_question\.png$/.test(picture) ? 'question picture' : picture;
    expect(first).toBe(lead);
  });
});
