/*
 * Drives the loading, failed, empty and loaded views through a real query, so the conversion from
 * query to loadable is tested together with the view that draws it. A small list component shows
 * the state as text, and each test scripts the answers of its load function in call order.
 * Settling lets pending promises and renders finish before the page is read.
 */
import { en, renderScreen, settle } from '../test_support/screen';
import { fireEvent, screen } from '@testing-library/react';
import { useQuery } from '@tanstack/react-query';
import { loadableOf } from '../queries/loadable';
import { LoadableView } from './load_views';

const t = { retry: en.commonRetry };

/**
 * The children run only for a loaded value, yet the loadable they close over still has the wider
 * type, hence the state checks before reading its refresh fields.
 */
function Farms(props: { load: () => Promise<string[]> }) {
  const query = useQuery({ queryKey: ['farms'], queryFn: props.load });
  const loadable = loadableOf(query);
  return (
    <LoadableView
      loadable={loadable}
      errorText="Could not load"
      className="farms-state"
      isEmpty={(farms) => farms.length === 0}
      empty={<p>No farm</p>}
    >
      {(farms, refreshing) => (
        <>
          <ul>
            {farms.map((farm) => (
              <li key={farm}>{farm}</li>
            ))}
          </ul>
          {refreshing ? <span>refreshing</span> : null}
          {loadable.state === 'loaded' && loadable.refreshFailed ? <span>stale</span> : null}
          <button onClick={() => loadable.state === 'loaded' && loadable.refresh()}>again</button>
        </>
      )}
    </LoadableView>
  );
}

describe('LoadableView over a query', () => {
  it('spins, then fails with a retry that loads it', async () => {
    // The answers are used up in order: the first call rejects, the second resolves.
    const load = vi.fn<() => Promise<string[]>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValueOnce(['Ferme A']);
    const { container } = renderScreen(<Farms load={load} />);
    expect(container.querySelector('.load-state.farms-state .load-spinner')).not.toBeNull();
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('Could not load');
    fireEvent.click(screen.getByText(t.retry));
    await settle();
    expect(screen.getByText('Ferme A')).toBeInTheDocument();
    // One call on opening and one from the button; an automatic retry would have taken the second
    // answer before the click.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps the list on show while it loads again, and when that fails', async () => {
    // Promise executors run at once, so both placeholders are replaced while the mock is being
    // built, before the first render.
    let answer: (farms: string[]) => void = () => undefined;
    let fail: (error: Error) => void = () => undefined;
    const load = vi
      .fn<() => Promise<string[]>>()
      .mockResolvedValueOnce(['Ferme A'])
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
      .mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    renderScreen(<Farms load={load} />);
    await settle();
    fireEvent.click(screen.getByText('again'));
    await settle();
    expect(screen.getByText('Ferme A')).toBeInTheDocument();
    expect(screen.getByText('refreshing')).toBeInTheDocument();
    answer(['Ferme A', 'Ferme B']);
    await settle();
    expect(screen.getByText('Ferme B')).toBeInTheDocument();
    expect(screen.queryByText('refreshing')).toBeNull();
    fireEvent.click(screen.getByText('again'));
    // This rejects the third answer, the one for the second refresh.
    fail(new Error('offline'));
    await settle();
    // A failed refresh keeps the loaded state and the last good value, now with both farms, and
    // only raises the refresh flag; the error view is for a load with no value to show.
    expect(screen.getByText('Ferme B')).toBeInTheDocument();
    expect(screen.getByText('stale')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the empty view for a loaded value with nothing in it', async () => {
    renderScreen(<Farms load={async () => []} />);
    await settle();
    expect(screen.getByText('No farm')).toBeInTheDocument();
  });
});
