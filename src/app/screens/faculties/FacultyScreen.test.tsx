import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '@/configs/settings';
import { ThemedText } from '@/app/components/ThemedText';
import { navigationRef } from '@/app/core/navigation';
import { useScreenParams } from '@/app/core/useScreenParams';
import { HomeBinding } from '@/app/modules/home/bindings/HomeBinding';
import type { PageName } from '@/app/core/navigation';
import { renderPage } from '../../../../test/render';
import type { FacultyPageName } from '@/app/data/facultyLinks';

function WebPage() {
  const { url } = useScreenParams('OpenUrlScreen');
  return <ThemedText testID="web-page-url">{url}</ThemedText>;
}

const showFaculty = (name: FacultyPageName) => renderPage(name, { bindings: [HomeBinding], screens: { OpenUrlScreen: WebPage } });

const cases: [FacultyPageName, string, string, string[], string[], string][] = [
  [
    'EconomicScreen',
    'Economic & Management',
    'Faculty of Economic and Business Management',
    [
      'Bachelor of Economics',
      'Department of Business Administration',
      'Bachelor of Banking and Finance',
      'Bachelor of Public Administration',
      'Bachelor of Accounting and Finance',
    ],
    ['Vission', 'Mission'],
    settings.economicsFacultyEmail,
  ],
  [
    'EngneeringScreen',
    'Faculty of Engineering',
    'Faculty of Engineering',
    ['Department Of Civil Engineering', 'Department Of Biomedical Engineering', 'Department Of Electrical Engineering'],
    ['Vission', 'Mission', 'Core Values'],
    settings.engineeringFacultyEmail,
  ],
  [
    'ITScreen',
    'Computer & IT',
    'Faculty Of Computer & Information Technology',
    ['Bachelor Of Science In Computer Applications', 'B.Sc. In Computer Networking And Security', 'B.Sc. In Computer Multimedia'],
    ['Vission', 'Mission'],
    settings.itFacultyEmail,
  ],
  [
    'MedicineScreen',
    'Medicine & health sciences',
    'Faculty Of Medicine And Health Sciences (MHS)',
    [
      'Department Of Medical Laboratory Science',
      'Department Of Public Health',
      'Department Of Medicine And General Surgery- MBBS',
      'Bachelor Of Science In Nursing',
      'Bachelor Of Midwifery',
    ],
    ['Vission', 'Mission', 'Core Values'],
    settings.medicineFacultyEmail,
  ],
];

const cardTitles = ['Vission', 'Mission', 'Core Values'];

test.each(cases)(
  '%s shows its titles, its departments in order, its cards and its own address',
  async (name, appBar, banner, tiles, cards, email) => {
    await showFaculty(name);

    expect(within(screen.getByTestId('faculty-page-app-bar')).getByRole('header')).toHaveTextContent(appBar);
    expect(within(screen.getByTestId('single-banner')).getByText(banner)).toBeOnTheScreen();
    tiles.forEach((tile, index) =>
      expect(screen.getByTestId(`department-tile-${index}`)).toHaveTextContent(tile, { exact: true }),
    );
    expect(screen.queryByTestId(`department-tile-${tiles.length}`)).toBeNull();
    expect(cardTitles.filter((title) => screen.queryByText(title, { exact: true }) !== null)).toEqual(cards);
    expect(screen.getByTestId('contact-phone')).toHaveTextContent(settings.universityPhoneDisplay);
    expect(screen.getByTestId('contact-whatsapp')).toHaveTextContent(settings.universityPhoneDisplay);
    expect(screen.getByTestId('contact-email')).toHaveTextContent(email, { exact: true });
  },
);

test('the core values card lists the four values with an empty line between them', async () => {
  await showFaculty('EngneeringScreen');
  expect(screen.getByText(/^• Integrity/)).toHaveTextContent(
    '• Integrity\n\n• Academic Freedom\n\n• Accountability\n\n• Meritocracy',
    {
      exact: true,
      normalizer: (text) => text,
    },
  );
});

test.each<[FacultyPageName, number, PageName]>([
  ['EconomicScreen', 1, 'DeptPublicAdministratorScreen'],
  ['EngneeringScreen', 2, 'ElectricalScreen'],
  ['ITScreen', 1, 'NetworkingScreen'],
])('a tile of %s opens its department page', async (name, tile, page) => {
  await showFaculty(name);
  await act(() => fireEvent.press(screen.getByTestId(`department-tile-${tile}`)));
  expect(navigationRef.getCurrentRoute()?.name).toBe(page);
});

test('a medicine tile opens its page of the medicine site in the in-app web page', async () => {
  await showFaculty('MedicineScreen');
  await act(() => fireEvent.press(screen.getByTestId('department-tile-2')));
  expect(await screen.findByTestId('web-page-url')).toHaveTextContent(
    `${settings.medicineSiteUrl}/departments/department-of-medicine-and-general-surgery-mbbs`,
  );
});

test('the contact rows call, write on WhatsApp and mail the faculty', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  try {
    await showFaculty('ITScreen');
    for (const row of ['contact-phone', 'contact-whatsapp', 'contact-email']) {
      await act(() => fireEvent.press(screen.getByTestId(row)));
    }
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      `tel:${settings.universityPhoneNumber}`,
      'whatsapp://send?phone=252612000111&text=Assalamu%20alaykum!',
      `mailto:${settings.itFacultyEmail}?subject=&body=Assalamu%20alaykum!`,
    ]);
  } finally {
    open.mockRestore();
  }
});
