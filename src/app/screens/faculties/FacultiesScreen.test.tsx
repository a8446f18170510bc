import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ThemedText } from '@/app/components/ThemedText';
import { navigationRef, pushedTransition } from '@/app/core/navigation';
import { find } from '@/app/core/registry';
import { useScreenParams } from '@/app/core/useScreenParams';
import { FacultyModel } from '@/app/data/FacultyModel';
import { Programs } from '@/app/data/Programs';
import { HomeBinding } from '@/app/modules/home/bindings/HomeBinding';
import { HomeController } from '@/app/modules/home/controllers/HomeController';
import { HomeProvider } from '@/app/modules/home/providers/HomeProvider';
import { renderPage } from '../../../../test/render';

function WebPage() {
  const { url } = useScreenParams('OpenUrlScreen');
  return <ThemedText testID="web-page-url">{`[${url}]`}</ThemedText>;
}

function Engineering() {
  return <ThemedText testID="engineering-page">Engineering</ThemedText>;
}

const classifications = () => [
  new FacultyModel({
    name: 'Postgraduate',
    programs: [
      new Programs({ name: 'Master of One', programs: [new Programs({ name: 'Only track', url: 'http://site.test/one' })] }),
      new Programs({
        name: 'Master of Three',
        programs: [
          new Programs({ name: 'Track A', url: 'http://site.test/a' }),
          new Programs({ name: 'Track B', url: 'http://site.test/b' }),
          new Programs({ name: 'Track C' }),
        ],
      }),
    ],
  }),
  new FacultyModel({
    name: 'postgraduate',
    programs: [
      new Programs({ name: 'Faculty of ENGINEERING' }),
      new Programs({ name: 'Faculty of Engineering ' }),
      new Programs({ name: 'Faculty of Education' }),
    ],
  }),
  new FacultyModel({ name: 'Diplomas' }),
];

async function showFaculties(list: FacultyModel[]) {
  HomeBinding.dependencies();
  jest.spyOn(HomeProvider.prototype, 'getFaculties').mockResolvedValue(list);
  await find(HomeController).faculties.load();
  await renderPage('FacultiesScreen', { screens: { OpenUrlScreen: WebPage, EngneeringScreen: Engineering } });
}

const open = (testID: string) => act(() => fireEvent.press(screen.getByTestId(`${testID}-header`)));

test('classifications are numbered in list order under the banner and heading', async () => {
  await showFaculties(classifications());

  expect(within(screen.getByTestId('faculties-page-app-bar')).getByRole('header')).toHaveTextContent('Academic Programs');
  expect(screen.getByText('review departments of each faculty')).toBeOnTheScreen();
  expect(screen.getByText('Programs Classification')).toBeOnTheScreen();
  [
    ['1', 'Postgraduate'],
    ['2', 'postgraduate'],
    ['3', 'Diplomas'],
  ].forEach(([number, name], index) => {
    const header = screen.getByTestId(`classification-${index}-header`);
    expect(within(header).getByText(number)).toBeOnTheScreen();
    expect(within(header).getByText(name)).toBeOnTheScreen();
  });
  await open('classification-2');
  expect(screen.getByTestId('classification-2-header')).toBeExpanded();
});

test('without faculties the page shows its banner and heading and nothing below', async () => {
  await showFaculties([]);
  expect(screen.getByText('Programs Classification')).toBeOnTheScreen();
  expect(screen.queryByTestId('faculties-list')).toBeNull();
});

test('a classification not named exactly Postgraduate lists faculties in lower case that fade in their page', async () => {
  await showFaculties(classifications());
  await open('classification-1');

  expect(screen.getByTestId('classification-1-faculty-0')).toHaveTextContent('faculty of engineering');
  expect(screen.queryByTestId('classification-1-program-0')).toBeNull();

  await act(() => fireEvent.press(screen.getByTestId('classification-1-faculty-1')));
  await act(() => fireEvent.press(screen.getByTestId('classification-1-faculty-2')));
  expect(navigationRef.getCurrentRoute()?.name).toBe('FacultiesScreen');

  await act(() => fireEvent.press(screen.getByTestId('classification-1-faculty-0')));
  expect(await screen.findByTestId('engineering-page')).toBeOnTheScreen();
  expect(pushedTransition(navigationRef.getCurrentRoute()?.params)).toBe('fade');
});

test('a postgraduate program lists its sub-programs only when it has two or more, each opening its web page', async () => {
  await showFaculties(classifications());
  await open('classification-0');

  await open('classification-0-program-0');
  expect(screen.queryByTestId('classification-0-program-0-sub-0')).toBeNull();

  await open('classification-0-program-1');
  expect(['Track A', 'Track B', 'Track C'].map((_, i) => screen.getByTestId(`classification-0-program-1-sub-${i}`))).toHaveLength(
    3,
  );
  expect(screen.queryByTestId('classification-0-program-1-sub-3')).toBeNull();

  await act(() => fireEvent.press(screen.getByTestId('classification-0-program-1-sub-1')));
  expect(await screen.findByTestId('web-page-url')).toHaveTextContent('[http://site.test/b]');
  await act(() => navigationRef.goBack());

  await act(() => fireEvent.press(screen.getByTestId('classification-0-program-1-sub-2')));
  expect(await screen.findByTestId('web-page-url')).toHaveTextContent('[]');
});

test('a list replaced while the page is open draws afresh with every row closed', async () => {
  await showFaculties(classifications());
  await open('classification-0');
  expect(screen.getByTestId('classification-0-header')).toBeExpanded();

  jest.spyOn(HomeProvider.prototype, 'getFaculties').mockResolvedValue(classifications());
  await act(() => find(HomeController).faculties.load());
  expect(screen.getByTestId('classification-0-header')).toBeCollapsed();
});
