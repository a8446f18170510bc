import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { holdFrames } from '../../../../../../test/holdFrames';
import { renderPage } from '../../../../../../test/render';
import { palette } from '@/configs/theme';
import { find } from '@/app/core/registry';
import { HomeBinding } from '@/app/modules/home/bindings/HomeBinding';
import { HomeController } from '@/app/modules/home/controllers/HomeController';
import { HomeProvider } from '@/app/modules/home/providers/HomeProvider';
import { AboutTab } from './AboutTab';

async function openAbout() {
  HomeBinding.dependencies();
  const home = find(HomeController);
  await home.visions.load();
  await renderPage('/home', { bindings: [HomeBinding], screens: { '/home': AboutTab } });
  return home;
}

const surface = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
const open = (id: string) => fireEvent.press(screen.getByTestId(`${id}-header`));

test('each statement opens to its paragraph, its points or its values', async () => {
  await openAbout();
  expect(screen.getByRole('header', { name: 'ORVU' })).toBeOnTheScreen();
  await open('vision-tile-0');
  await open('vision-tile-1');
  await open('vision-tile-2');
  expect(within(screen.getByTestId('vision-tile-0')).getByText(/^To be a leading university in Somalia/)).toBeOnTheScreen();
  expect(screen.getAllByTestId('vision-tile-1-point').map((point) => point.props.children)).toEqual([
    '• To provide accessible higher education of international standards',
    '• To carry out research that answers the needs of Somali communities',
    '• To prepare graduates with the knowledge and ethics to lead',
    '• To serve the community through partnership and outreach',
  ]);
  expect(screen.getAllByTestId('vision-tile-2-value')).toHaveLength(6);
  expect(within(screen.getByTestId('vision-tile-2')).getByText('Integrity')).toBeOnTheScreen();
});

test('only the tile opened last shows green while open; the controller remembers which it is', async () => {
  const home = await openAbout();
  await open('vision-tile-2');
  await open('vision-tile-0');
  expect(surface('vision-tile-0')).toBe(palette.brandGreen);
  expect(surface('vision-tile-2')).toBe(palette.brandBlue);
  expect([home.isVisionExpanded, home.expandedVisionIndex]).toEqual([true, 0]);
  expect(screen.getByTestId('vision-tile-1-header')).toBeCollapsed();
  expect(screen.getByTestId('vision-tile-0-header')).toBeExpanded();
});

test('the tab loads the goals; a goal opens to its details', async () => {
  await openAbout();
  const goals = await screen.findByTestId('about-goals');
  expect(within(goals).getByText('Quality Teaching')).toBeOnTheScreen();
  expect(within(goals).getByText('Programmes that meet international standards')).toBeOnTheScreen();
  // The subtitle is part of what the tile is called, not only drawn: the tile is named by its texts.
  expect(
    within(goals).getByRole('button', {
      name: 'Quality Teaching Programmes that meet international standards',
      expanded: false,
    }),
  ).toBeOnTheScreen();
  await open('goal-tile-0');
  expect(within(goals).getByText(/^Review every programme with employers/)).toBeOnTheScreen();
});

test('with the goals file unreadable there is no goals card, and no message', async () => {
  jest.spyOn(HomeProvider.prototype, 'getGoals').mockRejectedValue(new SyntaxError('goals.json is not JSON'));
  const home = await openAbout();
  // Goals held from before are read again once the first frame is on the screen.
  await waitFor(() => expect(home.logger.entries.at(-1)).toMatchObject({ title: 'Load Goals error' }));
  expect(home.goals.data).toEqual([]);
  expect(screen.getByTestId('about-goals-header')).toBeOnTheScreen();
  expect(screen.queryByTestId('about-goals')).toBeNull();
  jest.restoreAllMocks();
});

test('goals already held are in the first frame and read again once it is on the screen', async () => {
  HomeBinding.dependencies();
  const home = find(HomeController);
  await home.goals.load();
  const read = jest.spyOn(HomeProvider.prototype, 'getGoals');
  const nextFrame = holdFrames();
  try {
    await openAbout();
    expect(within(screen.getByTestId('about-goals')).getByText('Quality Teaching')).toBeOnTheScreen();
    expect(read).not.toHaveBeenCalled();
  } finally {
    await nextFrame();
  }
  expect(read).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('about-goals')).toBeOnTheScreen();
  jest.restoreAllMocks();
});
