// The account and the profile show what the backend holds: the e-mail after a change put off, the
// balance after a mission reward, the browser's back after a replaced stack, place fields left
// empty at the completion, a reply that arrives after the profile has closed.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { field, fillCompletion, fillOf, grey, register } from '../account_steps.mjs';
import {
  browserPerFile,
  control,
  openApp,
  phone,
  reachLogin,
  screenshot,
  signIn,
  signInToHome,
  tablet,
} from '../harness.mjs';

const browser = browserPerFile();

const widths = [360, phone.width, tablet.width];

/** The value shown under a read-only label of the profile (pages under it stay in the document). */
function valueOf(page, label) {
  return page
    .getByText(label, { exact: true })
    .filter({ visible: true })
    .locator('xpath=following-sibling::*[1]');
}

async function openProfile(page) {
  await page.getByTestId('avatar').first().click();
  await page.waitForURL((url) => url.pathname === '/profileScreen', { timeout: 15000 });
  await page.getByText('DATI PERSONALI', { exact: true }).last().waitFor();
}

async function requestCount() {
  const log = await control('/__requests', 'GET');
  return log.data.requests.length;
}

/** The browser's back on the login: the app stays there and sends nothing. */
async function backStaysOnLogin(page) {
  await reachLogin(page);
  const before = await requestCount();
  await page.goBack();
  await page.waitForTimeout(1000);
  assert.match(page.url(), /\/loginScreen$/);
  await page.getByText('Ciao!').waitFor();
  assert.equal(await requestCount(), before);
}

/**
 * The hints and values of the fields in view that do not show whole: a text wider than its
 * input (measured in the input's font; an empty field shows its hint's font), or a hint or a
 * choice drawn as text and cut short.
 */
/** What `cutTexts` finds once the fields have taken their size: a new value re-measures them. */
async function cutTextsSettled(page, ms = 1500) {
  const until = Date.now() + ms;
  for (;;) {
    const cut = await cutTexts(page);
    if (cut.length === 0 || Date.now() > until) return cut;
    await page.waitForTimeout(100);
  }
}

function cutTexts(page) {
  return page.evaluate(() => {
    const inView = (node) => {
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
    };
    const measure = document.createElement('canvas').getContext('2d');
    const cut = [];
    for (const text of document.querySelectorAll(
      '[data-testid="field-hint"], [data-testid="dropdown-text"]',
    )) {
      if (!inView(text)) continue;
      if (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1) {
        cut.push(`${text.textContent}: drawn cut short`);
      }
    }
    for (const input of document.querySelectorAll('input')) {
      if (!inView(input)) continue;
      const style = getComputedStyle(input);
      // A hint drawn over the input is checked above.
      const hintDrawn = getComputedStyle(input, '::placeholder').color === 'rgba(0, 0, 0, 0)';
      if (input.value === '' && hintDrawn) continue;
      measure.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const text = input.value || input.placeholder;
      const room =
        input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const width = measure.measureText(text).width;
      if (width > room + 0.5) cut.push(`${text}: ${Math.ceil(width)} > ${Math.floor(room)}`);
    }
    return cut;
  });
}

/** At every width the fields show whole; a screenshot at phone and tablet size. */
async function fieldsWholeAtEveryWidth(page, name) {
  for (const width of widths) {
    await page.setViewportSize({ width, height: width === tablet.width ? tablet.height : 844 });
    await page.waitForTimeout(300);
    assert.deepEqual(await cutTextsSettled(page), [], `${name} at ${width}`);
    if (width !== 360) await screenshot(page, `${name}-${width}`);
  }
  await page.setViewportSize(phone);
}

describe('the account shows what the backend holds', () => {
  test('a new member: back after the completion and after the sign-out; no "-" from the completion', async () => {
    const { page, errors, context } = await openApp(browser(), phone);
    const email = 'storia.socio@kovira.it';
    await register(page, email, 'Segreta2026!');
    await page.getByText('AVANTI', { exact: true }).click();
    await page.getByText('Verifica la tua mail!').waitFor({ timeout: 10000 });
    await control('/__verify', 'POST', { email });
    await page.getByText('OK HO VERIFICATO!').click();
    await page.getByText('COMPLETA ISCRIZIONE').waitFor({ timeout: 15000 });

    // The replaced registration is gone from the browser's history too.
    await page.goBack();
    await page.waitForTimeout(800);
    assert.match(page.url(), /\/completeAccountScreen$/);
    assert.equal(await page.getByText('DATI DI ACCESSO').count(), 0);
    assert.notEqual(await page.evaluate(() => sessionStorage.getItem('authToken')), null);

    await fieldsWholeAtEveryWidth(page, 'complete');
    await fillCompletion(page, { birthDate: false });
    assert.deepEqual(await cutTextsSettled(page), []);
    await page.getByText('COMPLETA ISCRIZIONE').click();
    await page.getByText('ENTRA', { exact: true }).click({ timeout: 15000 });
    await page.getByText('Ultimi movimenti').waitFor({ timeout: 15000 });

    await openProfile(page);
    await valueOf(page, 'Cognome').getByText('Bianchi').waitFor();
    for (const label of ['Indirizzo di domicilio', 'Numero civico']) {
      assert.equal(await valueOf(page, label).innerText(), '', label);
    }
    await page.getByText('MODIFICA', { exact: true }).first().click();
    await page.getByText('Modifica dati personali').waitFor();
    const address = field(page, 'Inserisci il tuo indirizzo');
    await address.waitFor();
    // The sheet's own: the completion's stay in the document under it.
    const [houseNumber, postalCode, city] = (
      await page.getByPlaceholder('Inserisci', { exact: true }).all()
    ).slice(-3);
    for (const input of [address, houseNumber, postalCode, city]) {
      assert.equal(await input.inputValue(), '');
    }
    assert.equal(await fillOf(page, 'SALVA'), grey);
    await fieldsWholeAtEveryWidth(page, 'personal-data');

    await address.fill('Via Manzoni');
    await houseNumber.fill('7');
    await postalCode.fill('20121');
    await city.fill('Milano');
    assert.equal(await fillOf(page, 'SALVA'), grey);
    await page.getByText('Seleziona', { exact: true }).last().click();
    await page
      .getByRole('option', { name: /^Milano/ })
      .first()
      .click();
    // The sheet also asks for the birth date, which the completion left out.
    assert.equal(await fillOf(page, 'SALVA'), grey);
    await page.getByTestId('date-field').last().click();
    await page.getByLabel('Data', { exact: true }).fill('1990-03-05');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    assert.notEqual(await fillOf(page, 'SALVA'), grey);
    await screenshot(page, 'personal-data-filled-390');
    assert.deepEqual(await cutTextsSettled(page), []);
    await page.getByText('SALVA', { exact: true }).click();
    await page.getByText('Modifica dati personali').waitFor({ state: 'hidden' });
    await valueOf(page, 'Numero civico').getByText('7', { exact: true }).waitFor();

    await page.getByText('ESCI', { exact: true }).click();
    await backStaysOnLogin(page);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('an e-mail change put off shows the new address, which then signs in', async () => {
    const { page, errors, context } = await openApp(browser(), phone);
    const address = 'giulia.refuso@kovira.it';
    await signInToHome(page);
    await openProfile(page);
    await page.getByText('MODIFICA EMAIL').click();
    await page.getByPlaceholder('Inserisci la nuova email').fill(address);
    await page.getByText('SALVA', { exact: true }).click();
    await page.getByText('Verifica la tua mail!').waitFor({ timeout: 10000 });
    await page.getByText('ANNULLA OPERAZIONE').click();
    await page.getByText('Verifica la tua mail!').waitFor({ state: 'hidden' });
    // The change sheet under it already shows the address the backend holds.
    await page.getByText(address).first().waitFor();
    await page.getByTestId('sheet-close').last().click();
    await valueOf(page, 'Email').getByText(address).waitFor();

    await page.getByText('ESCI', { exact: true }).click();
    await backStaysOnLogin(page);
    await signIn(page, address);
    await page.waitForURL((url) => url.pathname === '/erogazioneZizazScreen', {
      timeout: 15000,
    });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('an e-mail change still waiting for its link is not confirmed; once followed it is', async () => {
    await control('/__email_changes', 'POST', { pending: true });
    const { page, errors, context } = await openApp(browser(), phone);
    const address = 'giulia.attesa@kovira.it';
    await signInToHome(page);
    await openProfile(page);
    await page.getByText('MODIFICA EMAIL').click();
    await page.getByPlaceholder('Inserisci la nuova email').fill(address);
    await page.getByText('SALVA', { exact: true }).click();
    const verify = page.getByText('Verifica la tua mail!');
    await verify.waitFor({ timeout: 10000 });

    // The backend still holds the old address, verified.
    await page.getByText('OK HO VERIFICATO!').click();
    await page.getByText('Email ancora non verificata').waitFor({ timeout: 10000 });
    await screenshot(page, 'email-change-pending');
    await page.keyboard.press('Escape');
    await page.getByText('Email ancora non verificata').waitFor({ state: 'hidden' });
    await verify.waitFor();

    await control('/__verify', 'POST', { email: address });
    await page.getByText('OK HO VERIFICATO!').click();
    await page.getByText('La tua email è stata aggiornata correttamente!').waitFor();
    await page.clock.fastForward(5000);
    await verify.waitFor({ state: 'hidden', timeout: 10000 });
    await page.getByTestId('sheet-close').last().click();
    await valueOf(page, 'Email').getByText(address).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a mission reward raises the balance; a reply after the profile closed shows nothing', async () => {
    const { page, errors, context } = await openApp(browser(), phone);
    await signInToHome(page);
    const homeBalance = page
      .getByText('Il tuo saldo', { exact: true })
      .locator('xpath=following-sibling::*[1]');
    const before = Number(await homeBalance.innerText());

    await openProfile(page);
    await page.getByText(`Il tuo saldo: ${before}`).waitFor();
    await page.getByText('SCEGLI IL TUO AVATAR').click();
    await page.getByTestId('avatar-tile-3').click();
    await page.getByText('SALVA', { exact: true }).click();
    await page.getByText('Complimenti Giulia!').waitFor({ timeout: 10000 });
    await page.getByText('HO CAPITO!').click();
    await page.getByText(`Il tuo saldo: ${before + 50}`).waitFor();
    await page.getByLabel('Indietro').click();
    await homeBalance.getByText(String(before + 50), { exact: true }).waitFor();

    // The next update answers late: the member is back on the home by then.
    await control('/__faults', 'POST', {
      operation: 'updateProfile',
      fault: 'delay',
      delayMs: 2500,
      times: 1,
    });
    await openProfile(page);
    await page.getByTestId('avatar-edit').click();
    await page.getByTestId('avatar-tile-5').click();
    await page.getByText('SALVA', { exact: true }).click();
    await page.goBack();
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/mainScreen');
    await page.waitForTimeout(3500);
    assert.equal(await page.getByText('La tua foto è stata aggiornata correttamente').count(), 0);
    await page.getByText('Ultimi movimenti').waitFor();

    await openProfile(page);
    await page
      .getByTestId('avatar')
      .last()
      .locator('img[src$="/assets/avatars/5.png"]')
      .waitFor({ timeout: 10000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
