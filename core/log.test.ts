import { captureLogLines } from '../test/logLines';
import { logEvent, logFailure } from './log';

// What a log line may never hold, whatever a status or an error brings along.
describe('log lines', () => {
  const logLines = captureLogLines();
  const line = () => logLines().join('\n');

  it.each([
    ['a full address', 'Failed to fetch https://gw.example/send?user=u&password=Sbx12345'],
    ['a relative address', 'Failed to parse URL from ?userId=brisvale&password=Sbx12345&mobile=9876543210'],
    ['a bare query', 'bad request ?password=Sbx12345&x=1 then ?mobile=9876543210'],
    ['a path and its query', 'GET /webapp/x?rpid=pay_123&password=Sbx12345 failed'],
  ])('drop %s and its query', (_name, status) => {
    logEvent('sms', status);
    expect(line()).toMatch(/^\[sms\] /);
    expect(line()).not.toMatch(/Sbx12345|9876543210|rpid|pay_123|userId/);
  });

  it('tells of a failed reply its HTTP status, never the server message', () => {
    const refusal = Object.assign(new Error('Account 123456789012 of 9876543210 is blocked'), {
      name: 'HttpError',
      status: 403,
    });
    logFailure('send_money', refusal);
    expect(line()).toBe('[send_money] HTTP 403');
  });

  it('tells of any other failure its message', () => {
    logFailure('login', new TypeError('Network request failed'));
    logFailure('splash', 'not shown');
    logFailure('restore', 42);
    expect(line()).toBe('[login] Network request failed\n[splash] not shown\n[restore] failed');
  });
});
