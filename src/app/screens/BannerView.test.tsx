import { screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { settings } from '@/configs/settings';
import { BannerModel } from '@/app/data/BannerModel';
import { renderPage } from '../../../test/render';
import { publishedAgo } from './BannerView';

const showBanner = (banner: BannerModel) => renderPage('BannerView', { params: { banner } });

test('a banner without a time or picture shows the present moment and the placeholder picture', async () => {
  await showBanner(new BannerModel({ id: '9', title: 'Orientation week', description: 'Welcome, new students' }));

  expect(screen.getByText('Orientation week')).toBeOnTheScreen();
  expect(screen.getByText('Welcome, new students')).toBeOnTheScreen();
  expect(screen.getByText('Admin')).toBeOnTheScreen();
  expect(screen.getByTestId('banner-view-time')).toHaveTextContent('a few seconds ago');
  expect(screen.getByTestId('banner-view-image').props.source[0].uri).toBe(settings.placeholderImageUrl);
  expect(screen.getByTestId('banner-close')).toBeOnTheScreen();
});

test('a banner with a picture and a publication time shows both', async () => {
  const datetime = dayjs().subtract(3, 'hour').format('YYYY-MM-DD HH:mm:ss');
  await showBanner(new BannerModel({ title: 'Exams', image: 'http://pictures.test/exams.jpg', datetime }));

  expect(screen.getByTestId('banner-view-time')).toHaveTextContent('3 hours ago');
  expect(screen.getByTestId('banner-view-image').props.source[0].uri).toBe('http://pictures.test/exams.jpg');
});

describe('publishedAgo', () => {
  const now = dayjs('2024-03-10T12:00:00');
  test.each([
    [undefined, 'a few seconds ago'],
    ['2024-03-10 11:55:00', '5 minutes ago'],
    ['not a date', 'a few seconds ago'],
    ['2024-03-10 15:00:00', 'a few seconds ago'],
    ['2025-01-01 00:00:00', 'a few seconds ago'],
  ])('%s → %s', (datetime, expected) => {
    expect(publishedAgo(datetime, now)).toBe(expected);
  });
});
