import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { MainMenuShell, type ShellTab } from './main_menu_shell';

const tab = (label: string): ShellTab => ({ label, icon: 'assets/x.png', view: () => <p>{`${label} body`}</p> });
const TABS = [tab('One'), tab('Two')];

function Shell() {
  const [selected, setSelected] = useState(0);
  return <MainMenuShell tabs={TABS} look={{ ground: '#fff', accent: '#000', labels: 'all' }} selected={selected} onTap={setSelected} onWillPop={() => true} testId="shell" />;
}

const pane = (label: string) => screen.getByText(`${label} body`).parentElement!;

describe('main menu shell', () => {
  it('holds the shimmer of a tab only for its first frame, the first tab and a tab built later alike', async () => {
    render(<Shell />);
    expect(pane('One')).toHaveClass('settling');
    await waitFor(() => expect(pane('One')).not.toHaveClass('settling'));

    await userEvent.click(screen.getByRole('button', { name: 'Two' }));
    expect(pane('Two')).toHaveClass('settling');
    expect(pane('One')).not.toHaveClass('settling');
    await waitFor(() => expect(pane('Two')).not.toHaveClass('settling'));
    // Back to a tab already built: nothing held again.
    await userEvent.click(screen.getByRole('button', { name: 'One' }));
    expect(pane('One')).not.toHaveClass('settling');
  });
});
