/*
 * Plays one new rider's path in a single page: tutorial, login, number and SMS code, password,
 * nickname, consent, welcome. Each step works on the screen the step before it opened, so the
 * order can't change, and each waits for a text or field of the new screen before acting on it.
 * The SMS code is the one value not typed from a constant: it is read from the server through the
 * servers fixture.
 */
import { expect, test } from './fixtures';

// A number no seeded rider has.
const NEW_NUMBER = '01077778888';
const PASSWORD = 'tanui12!';
const NICKNAME = '새승객';

test('a first start shows the tutorial, and a new rider signs up with an SMS code', async ({
  page,
  servers,
}, info) => {
  const shot = (name: string) => page.screenshot({ path: info.outputPath(`${name}.png`) });
  await page.goto('/');

  // The tutorial, page by page, to its start button.
  await expect(page.getByText('MOD를 이용할 때, 같은 방향으로')).toBeVisible();
  await expect(page.getByRole('button', { name: '건너뛰기' })).toBeVisible();
  await shot('tutorial-first');
  // Texts of the second to the sixth page; the first is checked above, so five clicks reach the
  // last.
  const secondLines = [
    'MOD를 호출하세요.',
    '걸어서 이동하세요.',
    '좌석에 앉아 안전띠를 착용하세요.',
    '하차 장소를 꼭 확인하세요.',
    '다른 이동 수단도 확인해보세요!',
  ];
  for (const line of secondLines) {
    await page.getByRole('button', { name: '다음' }).click();
    // Waiting here keeps the next click from landing before the page has turned.
    await expect(page.getByText(line)).toBeVisible();
  }
  await expect(page.getByRole('button', { name: '건너뛰기' })).toHaveCount(0);
  await shot('tutorial-last');
  await page.getByRole('button', { name: '타누이 시작하기' }).click();

  // The login leads to the sign-up.
  await expect(page.getByRole('button', { name: '로그인' })).toBeVisible();
  await shot('login');
  await page.getByRole('button', { name: '회원가입' }).click();

  // Number and SMS code.
  await expect(page.getByText('만나서 반갑습니다!')).toBeVisible();
  await page.getByLabel('휴대전화 번호 입력').fill(NEW_NUMBER);
  await shot('sign-up-number');
  await page.getByRole('button', { name: '인증번호 요청' }).click();
  const codeField = page.getByLabel('인증번호 입력');
  await expect(codeField).toBeVisible();
  // Matches part of the text, so 03 : 00 and 03 : 07 both pass and the exact second doesn't
  // matter.
  await expect(page.getByText('03 : 0')).toBeVisible();
  const code = await servers.control('smsCode', { phoneNo: NEW_NUMBER });
  // Without this check, String() below would type a missing code into the field as "null" or
  // "undefined".
  expect(code).toMatch(/^\d{6}$/);
  await codeField.fill(String(code));
  await shot('sign-up-code');
  await page.getByRole('button', { name: '인증하기' }).click();

  // Password: both rule lines take their tick.
  const passwordField = page.getByLabel('비밀번호를 입력하세요');
  await expect(passwordField).toBeVisible();
  await passwordField.fill(PASSWORD);
  await expect(page.getByLabel('조건 충족')).toHaveCount(2);
  await shot('sign-up-password');
  await page.getByRole('button', { name: '다음' }).click();

  // Nickname, judged once the field is left.
  const nicknameField = page.getByLabel('공백 없이 최대 6자리 한글 입력');
  await expect(nicknameField).toBeVisible();
  await nicknameField.fill(NICKNAME);
  await nicknameField.blur();
  await shot('sign-up-nickname');
  await page.getByRole('button', { name: '다음' }).click();

  // Consent and the request.
  await expect(page.getByText('드디어 마지막 단계!')).toBeVisible();
  await page.getByRole('checkbox', { name: '타누이 이용약관 전체 동의' }).click();
  // Ticked by the click on the consent to all, not by a click of its own.
  await expect(page.getByRole('checkbox', { name: '[필수]서비스 이용약관' })).toBeChecked();
  await shot('sign-up-policy');
  await page.getByRole('button', { name: '가입하기' }).click();

  // The tutorial's last page has a button of the same name as the one below, so this text is what
  // proves the sign-up ended.
  await expect(page.getByText('회원가입을 축하합니다!')).toBeVisible();
  await expect(page.getByRole('button', { name: '타누이 시작하기' })).toBeVisible();
  await shot('sign-up-success');
});
