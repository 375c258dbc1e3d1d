/*
 * Pins down the text errorText gives for plain, typed and nested failures, and for a thrown value
 * that is no Error.
 */
import { ArgumentError, Exception, errorText, UnimplementedError } from './exceptions';

describe('text form of failures', () => {
  // The template literal calls the inner exception's toString, so its prefix appears a second time
  // inside the outer message.
  it.each([
    [new Exception('boom'), 'Exception: boom'],
    [
      new Exception(`An error has occurred: ${new Exception('Request failed: 204')}`),
      'Exception: An error has occurred: Exception: Request failed: 204',
    ],
    [new UnimplementedError(), 'UnimplementedError: '],
    [
      new ArgumentError('Invalid level value: 750'),
      'Invalid argument(s): Invalid level value: 750',
    ],
    ['plain text', 'plain text'],
  ])('%s', (error, text) => {
    expect(errorText(error)).toBe(text);
  });
});
