import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderPage } from '../../../../test/render';
import { settings } from '@/configs/settings';
import { find } from '@/app/core/registry';
import { CenterModel } from '@/app/data/CenterModel';
import { HomeBinding } from '@/app/modules/home/bindings/HomeBinding';
import { HomeController } from '@/app/modules/home/controllers/HomeController';
import { HomeProvider } from '@/app/modules/home/providers/HomeProvider';

const centers = [
  new CenterModel({
    name: 'Centre for Research',
    desc: 'Coordinates research.',
    vission: 'Applied research for the region.',
    mission: ['Fund research', 'Train researchers'],
    corevalues: ['Integrity'],
    url: 'https://www.dalmirano.edu.so/centers/research/',
  }),
  new CenterModel({ name: 'Innovation Hub' }),
  new CenterModel({ name: 'Language Centre', mission: ['Teach languages'], url: '' }),
];

async function openCenters() {
  HomeBinding.dependencies();
  jest.spyOn(HomeProvider.prototype, 'getCenters').mockResolvedValue(centers);
  await find(HomeController).centers.load();
  return renderPage('CentersScreen', { bindings: [HomeBinding] });
}

test('the centers list numbers every center in list order under its banner and heading', async () => {
  await openCenters();
  expect(screen.getByRole('header', { name: 'Orvu Centers' })).toBeOnTheScreen();
  expect(screen.getByText('Centers Classification')).toBeOnTheScreen();
  expect(screen.getByText('review centers information')).toBeOnTheScreen();
  centers.forEach((center, index) => {
    const row = screen.getByTestId(`center-row-${index + 1}`);
    expect(within(row).getByText(String(index + 1))).toBeOnTheScreen();
    expect(within(row).getByText(center.name ?? '')).toBeOnTheScreen();
  });
});

test('a center page shows its about, vision, mission and core values, and opens its web page', async () => {
  await openCenters();
  await fireEvent.press(screen.getByTestId('center-row-1'));
  expect(await screen.findByText('Coordinates research.')).toBeOnTheScreen();
  expect(screen.getByText('About The Center')).toBeOnTheScreen();
  expect(within(screen.getByTestId('center-detail-vision')).getByText('Applied research for the region.')).toBeOnTheScreen();
  expect(within(screen.getByTestId('center-detail-mission')).getByText('• Train researchers')).toBeOnTheScreen();
  expect(within(screen.getByTestId('center-detail-core-values')).getByText('• Integrity')).toBeOnTheScreen();

  await fireEvent.press(screen.getByTestId('center-detail-more'));
  expect((await screen.findByTestId('open-url-web-view')).props.source).toEqual({
    uri: 'https://www.dalmirano.edu.so/centers/research/',
  });
});

test.each([
  [2, 'without a web address or mission', []],
  [3, 'with an empty web address', ['• Teach languages']],
])(
  'center %i, %s: the mission card has only its items, no core values, and the button opens the university site',
  async (position, _name, items) => {
    await openCenters();
    await fireEvent.press(screen.getByTestId(`center-row-${position}`));
    const mission = await screen.findByTestId('center-detail-mission');
    expect(
      within(mission)
        .queryAllByText(/^• /)
        .map((node) => node.props.children),
    ).toEqual(items);
    expect(within(mission).getByText('Mission')).toBeOnTheScreen();
    expect(screen.queryByTestId('center-detail-core-values')).toBeNull();

    await fireEvent.press(screen.getByTestId('center-detail-more'));
    expect((await screen.findByTestId('open-url-web-view')).props.source).toEqual({ uri: settings.universityWebUrl });
  },
);

test('with no centers loaded the page shows its banner and heading and nothing below', async () => {
  HomeBinding.dependencies();
  find(HomeController).centers.reset();
  await renderPage('CentersScreen', { bindings: [HomeBinding] });
  expect(screen.getByText('Centers Classification')).toBeOnTheScreen();
  expect(screen.queryByTestId('center-row-1')).toBeNull();
});
