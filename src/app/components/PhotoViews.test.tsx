/*
 * Opens the photo viewer through real navigation, makes its picture fail and checks that the page
 * can still be left.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Nav, navigationRef } from '@/app/core/navigation';
import { PhotoViews } from './PhotoViews';

const Stack = createNativeStackNavigator();

/**
 * Gives the stack a screen beneath the viewer, so that closing has somewhere to return to.
 */
function Opener() {
  return <Text onPress={() => Nav.to('PhotoViews', { url: 'http://pictures.test/gone.jpg', tag: '5' })}>open</Text>;
}

test('a picture that cannot be loaded leaves a black page whose close button still returns', async () => {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="PhotoViews" component={PhotoViews} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await fireEvent.press(screen.getByText('open'));

  const picture = await screen.findByTestId('photo-picture');
  expect(picture.props.source[0].uri).toBe('http://pictures.test/gone.jpg');
  expect(screen.getByTestId('photo-views')).toHaveStyle({ backgroundColor: '#000000' });

  // The viewer turns the placeholder picture off, so one failure is enough to empty the box; the
  // loading placeholder must go too, or the page would seem to load for ever.
  await fireEvent(picture, 'error', { nativeEvent: { error: 'unreachable' } });
  expect(screen.queryByTestId('photo-picture')).toBeNull();
  expect(screen.queryByTestId('loading-placeholder')).toBeNull();

  await fireEvent.press(screen.getByTestId('photo-close'));
  // Read from the navigation container itself, which proves the viewer was left and not merely
  // blanked.
  expect(navigationRef.getCurrentRoute()?.name).toBe('Opener');
});
