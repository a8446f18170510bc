import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderPage } from '../../../../test/render';
import { find } from '@/app/core/registry';
import { RelationsModel } from '@/app/data/RelationsModel';
import { HomeBinding } from '@/app/modules/home/bindings/HomeBinding';
import { HomeController } from '@/app/modules/home/controllers/HomeController';
import { HomeProvider } from '@/app/modules/home/providers/HomeProvider';

const relations = [
  new RelationsModel({
    name: 'Quality Council',
    description: 'Accredits programmes.',
    local: true,
    logo: 'https://logos.test/qc.png',
  }),
  new RelationsModel({ name: 'Nile Valley University', description: 'Engineering exchange.', local: false }),
  new RelationsModel({ name: 'Nordic Partnership', description: 'Teacher education.' }),
  new RelationsModel({ name: 'Xamar Teaching Hospital', description: 'Clinical training.', local: true }),
];

async function openRelations() {
  HomeBinding.dependencies();
  jest.spyOn(HomeProvider.prototype, 'getRelations').mockResolvedValue(relations);
  await find(HomeController).relations.load();
  return renderPage('Relations', { bindings: [HomeBinding] });
}

const namesIn = (grid: string) =>
  within(screen.getByTestId(grid))
    .getAllByRole('button')
    .map((card) => card.props.accessibilityLabel);

const cardWidth = (id: string): number => StyleSheet.flatten(screen.getByTestId(id).props.style).width as number;

afterEach(() => act(() => Dimensions.set({ window: { width: 750, height: 1334, scale: 2, fontScale: 2 } })));

test('international institutions come first, then local ones, each in list order; an unmarked one is international', async () => {
  await openRelations();
  expect(screen.getByText('Agreements & Memberships with International Institutions')).toBeOnTheScreen();
  expect(screen.getByText('Agreements & Memberships with Local Institutions')).toBeOnTheScreen();
  expect(namesIn('relations-international-grid')).toEqual(['Nile Valley University', 'Nordic Partnership']);
  expect(namesIn('relations-local-grid')).toEqual(['Quality Council', 'Xamar Teaching Hospital']);
  expect(cardWidth('relations-local-grid-card-0')).toBeGreaterThan(Dimensions.get('window').width / 3);
});

test('turned to landscape both grids have four columns', async () => {
  await openRelations();
  await act(() => Dimensions.set({ window: { width: 1334, height: 750, scale: 2, fontScale: 2 } }));
  // Four cards with their gaps fit across the screen.
  const quarter = Dimensions.get('window').width / 4;
  expect(cardWidth('relations-international-grid-card-0')).toBeLessThan(quarter);
  expect(cardWidth('relations-local-grid-card-0')).toBeLessThan(quarter);
});

test('a card opens the institution in a sheet, which closes again', async () => {
  await openRelations();
  await fireEvent.press(screen.getByTestId('relations-local-grid-card-0'));
  const sheet = await screen.findByTestId('relation-detail');
  expect(within(sheet).getByRole('header', { name: 'Relations' })).toBeOnTheScreen();
  expect(within(sheet).getByText('Quality Council')).toBeOnTheScreen();
  expect(within(sheet).getByText('Accredits programmes.')).toBeOnTheScreen();
  expect(within(sheet).getByTestId('relation-detail-logo').props.source[0].uri).toBe('https://logos.test/qc.png');
  await fireEvent.press(within(sheet).getByRole('button', { name: 'Close' }));
  expect(screen.queryByTestId('relation-detail')).toBeNull();
});
