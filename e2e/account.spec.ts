import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logIn, loginKept, openFromDrawer, RIDER, shooter, tutorialSeen } from './rider';

const NEW_NICKNAME = '새별명';
const NEW_PASSWORD = 'Newpass!77';

async function toMain(page: Page): Promise<void> {
  await expect(page.getByTestId('scene-MAIN')).toBeVisible();
  // The server double holds a popup notice, which comes over the main scene; the rider closes it.
  await expect(page.getByText('안내 말씀드립니다.')).toBeVisible();
  await page.getByRole('button', { name: '닫기', exact: true }).click();
  await expect(page.getByText('안내 말씀드립니다.')).toHaveCount(0);
}

/** A tap on the blank middle of the page, which puts the keyboard away. */
async function tapOutside(page: Page): Promise<void> {
  await page.mouse.click(195, 560);
}

test('a rider renames the account, changes the password and logs in again with it', async ({
  page,
  servers,
}, info) => {
  const shot = shooter(page, info);
  await tutorialSeen(page);
  await page.goto('/');
  await logIn(page);
  await toMain(page);

  // My information, from the drawer.
  await openFromDrawer(page, '내 정보 관리');
  await expect(page.getByTestId('scene-MY_INFO')).toBeVisible();
  await expect(page.getByText('내 정보를 관리하세요')).toBeVisible();
  await expect(page.getByText('010-1234-5678')).toBeVisible();
  await shot('my-info');

  // The nickname: judged when the field is left, sent, and shown once the account is reloaded.
  await page.getByRole('button', { name: '별명 타누이' }).click();
  const nicknameField = page.getByLabel('공백 없이 최대 6자리 한글 입력');
  await expect(nicknameField).toHaveValue('타누이');
  await nicknameField.fill('모드 1');
  await expect(nicknameField).toHaveValue('모드');
  await nicknameField.fill(NEW_NICKNAME);
  await tapOutside(page);
  await expect(page.getByRole('button', { name: '수정' })).toBeEnabled();
  await shot('change-nickname');
  await page.getByRole('button', { name: '수정' }).click();
  await expect(page.getByTestId('scene-MY_INFO')).toBeVisible();
  await expect(page.getByRole('button', { name: `별명 ${NEW_NICKNAME}` })).toBeVisible();
  await shot('my-info-renamed');

  // The phone-number change is only looked at, and stopped by its confirm.
  await page.getByRole('button', { name: '휴대전화 번호 번호가 바뀌었나요?' }).click();
  await expect(page.getByLabel('변경된 휴대전화 번호 입력')).toBeVisible();
  await shot('change-phone-no');
  await page.getByRole('button', { name: '뒤로 가기' }).click();
  await expect(page.getByRole('heading', { name: '휴대전화 번호 재설정을 중단하시겠습니까?' })).toBeVisible();
  await page.getByRole('button', { name: '예', exact: true }).click();
  await expect(page.getByTestId('scene-MY_INFO')).toBeVisible();

  // The leave page is only looked at.
  await page.getByRole('link', { name: '타누이 탈퇴하기' }).click();
  await expect(page.getByRole('checkbox', { name: '탈퇴를 신청합니다.' })).toBeVisible();
  await expect(page.getByRole('button', { name: '회원 탈퇴' })).toBeDisabled();
  await shot('quit-member');
  await page.getByRole('button', { name: '뒤로 가기' }).click();

  // The password: an SMS code to the rider's own number, then the new password.
  await page.getByRole('button', { name: '비밀번호 변경이 필요한가요?' }).click();
  await page.getByLabel('휴대전화 번호 입력').fill(RIDER.phone);
  await shot('change-password-number');
  await page.getByRole('button', { name: '인증번호 요청' }).click();
  const codeField = page.getByLabel('인증번호 입력');
  await expect(codeField).toBeVisible();
  const code = await servers.control('smsCode', { phoneNo: RIDER.phone });
  expect(code).toMatch(/^\d{6}$/);
  await codeField.fill(String(code));
  await shot('change-password-code');
  await page.getByRole('button', { name: '확인', exact: true }).click();
  const passwordField = page.getByLabel('새 비밀번호 입력');
  await expect(passwordField).toBeVisible();
  await passwordField.fill(NEW_PASSWORD);
  await expect(page.getByLabel('조건 충족')).toHaveCount(2);
  await shot('change-password-new');
  await page.getByRole('button', { name: '비밀번호 재설정' }).click();

  // The result page ends the session on the phone before anything is pressed.
  await expect(page.getByText('변경된 비밀번호로 서비스를 이용해주세요')).toBeVisible();
  await shot('change-password-success');
  await page.getByRole('button', { name: '다시 로그인하기' }).click();
  await expect(page.getByTestId('scene-LOGIN')).toBeVisible();
  await loginKept(page, false);
  await page.reload();
  await expect(page.getByTestId('scene-LOGIN')).toBeVisible();

  // The old password no longer opens the account; the new one does, with the new nickname.
  await logIn(page);
  await expect(page.getByText('아이디 또는 비밀번호가 틀렸습니다.')).toBeVisible();
  await logIn(page, { phone: RIDER.phone, password: NEW_PASSWORD });
  await toMain(page);
  await openFromDrawer(page, '내 정보 관리');
  await expect(page.getByRole('button', { name: `별명 ${NEW_NICKNAME}` })).toBeVisible();

  // The settings keep the stored channel.
  await page.getByRole('button', { name: '뒤로 가기' }).click();
  await toMain(page);
  await openFromDrawer(page, '설정');
  await expect(page.getByRole('switch', { name: 'PUSH 알림' })).toBeChecked();
  await expect(page.getByText('최신버전')).toBeVisible();
  await shot('setting');
});

test('a rider who forgot the password sets a new one from the login', async ({ page, servers }, info) => {
  const shot = shooter(page, info);
  await tutorialSeen(page);
  await page.goto('/');
  await expect(page.getByTestId('scene-LOGIN')).toBeVisible();
  await page.getByRole('button', { name: '비밀번호 찾기' }).click();

  // The number counts once its editing has ended.
  const numberField = page.getByLabel('휴대전화 번호 입력');
  await numberField.fill(RIDER.phone);
  await expect(page.getByRole('button', { name: '인증번호 요청' })).toBeDisabled();
  await tapOutside(page);
  await shot('find-password-number');
  await page.getByRole('button', { name: '인증번호 요청' }).click();
  const codeField = page.getByLabel('6자리 숫자');
  await expect(codeField).toBeVisible();
  await codeField.fill(String(await servers.control('smsCode', { phoneNo: RIDER.phone })));
  await tapOutside(page);
  await shot('find-password-code');
  await page.getByRole('button', { name: '인증하기' }).click();
  const passwordField = page.getByLabel('새 비밀번호 입력');
  await passwordField.fill(NEW_PASSWORD);
  await shot('find-password-new');
  await page.getByRole('button', { name: '비밀번호 재설정' }).click();

  await expect(page.getByText('비밀번호가 변경되었습니다')).toBeVisible();
  await shot('find-password-success');
  await page.getByRole('button', { name: '로그인하기' }).click();
  await logIn(page, { phone: RIDER.phone, password: NEW_PASSWORD });
  await toMain(page);
});

test('a rider changes the number, logs in with it, and leaves the service', async ({
  page,
  servers,
}, info) => {
  const shot = shooter(page, info);
  const second = { phone: '01087654321', password: 'Shuttle#77' };
  const newNumber = '01099990000';
  await tutorialSeen(page);
  await page.goto('/');
  await logIn(page, second);
  await toMain(page);
  await openFromDrawer(page, '내 정보 관리');

  // A number nobody has, proven by its code; the change follows the code at once.
  await page.getByRole('button', { name: '휴대전화 번호 번호가 바뀌었나요?' }).click();
  await page.getByLabel('변경된 휴대전화 번호 입력').fill(newNumber);
  await page.getByRole('button', { name: '인증번호 요청' }).click();
  const codeField = page.getByLabel('인증번호 입력');
  await expect(codeField).toBeVisible();
  await codeField.fill(String(await servers.control('smsCode', { phoneNo: newNumber })));
  await page.getByRole('button', { name: '인증하기' }).click();
  await expect(page.getByText('변경된 휴대전화 번호로 서비스를 이용해주세요')).toBeVisible();
  await shot('change-phone-no-success');
  await page.getByRole('button', { name: '다시 로그인하기' }).click();

  await logIn(page, { phone: newNumber, password: second.password });
  await toMain(page);
  await openFromDrawer(page, '내 정보 관리');
  await expect(page.getByText('010-9999-0000')).toBeVisible();

  // Leaving: the tick, then the button; the expiry answer leads to the success page.
  await page.getByRole('link', { name: '타누이 탈퇴하기' }).click();
  await page.getByRole('checkbox', { name: '탈퇴를 신청합니다.' }).click();
  await page.getByRole('button', { name: '회원 탈퇴' }).click();
  await expect(page.getByText('탈퇴가 완료되었습니다')).toBeVisible();
  await shot('quit-member-success');
  await page.getByRole('button', { name: '확인', exact: true }).click();

  // The account is gone: its login is refused, and a restart finds no stored login.
  await logIn(page, { phone: newNumber, password: second.password });
  await expect(page.getByText('아이디 또는 비밀번호가 틀렸습니다.')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('scene-LOGIN')).toBeVisible();
});
