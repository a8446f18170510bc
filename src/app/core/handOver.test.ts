import { Linking as RNLinking } from 'react-native';

import { Notices } from './notices';
import { handOver, links, parseUri } from './handOver';

test.each([
  [links.whatsApp('123'), 'whatsapp://send?phone=123&text=Assalamu%20alaykum!'],
  [links.whatsApp('+252 61-555 0100'), 'whatsapp://send?phone=252615550100&text=Assalamu%20alaykum!'],
  [links.whatsApp('&text=x'), 'whatsapp://send?phone=&text=Assalamu%20alaykum!'],
  [links.mail('info@dalmirano.edu.so'), 'mailto:info@dalmirano.edu.so?subject=&body=Assalamu%20alaykum!'],
  [links.phone('252615550100'), 'tel:252615550100'],
  ['https://example.so/a%20b?q=x y', 'https://example.so/a%20b?q=x%20y'],
  ['https://example.so/جامعة', 'https://example.so/%D8%AC%D8%A7%D9%85%D8%B9%D8%A9'],
  ['https://example.so/100%', 'https://example.so/100%25'],
])('%s is opened as %s', (link, opened) => {
  expect(parseUri(link)).toBe(opened);
});

test('a link the system cannot open shows the error text in the snack bar and does not raise', async () => {
  jest.spyOn(RNLinking, 'openURL').mockRejectedValueOnce(new Error('No app handles whatsapp:'));
  const snack = jest.spyOn(Notices, 'snackBar').mockImplementation(() => undefined);
  await expect(handOver(links.whatsApp('1'))).resolves.toBeUndefined();
  expect(snack).toHaveBeenCalledWith('No app handles whatsapp:');
});
