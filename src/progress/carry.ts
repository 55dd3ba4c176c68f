// Carrying the record: "Exportar" downloads it whole as one dated JSON file, "Importar" merges
// such a file (or refuses it in the message box, changing nothing), "Apagar progresso" asks once
// in a dialog of its own and then clears it.
import type { Lang } from '../lang.ts';
import { Alerta } from '../screens/shell/alerta.ts';
import { h } from '../screens/shell/dom.ts';
import { clockNow, recordChanged } from './shared.ts';
import type { ProgressStore } from './store.ts';
import { exportFile, importFile, MAX_IMPORT_CHARS } from './transfer.ts';
import { imported, IMPORT_REFUSED, VIEW } from './words.ts';

/** A text of MAX_IMPORT_CHARS characters takes at most this many bytes in UTF-8. */
const MAX_IMPORT_BYTES = MAX_IMPORT_CHARS * 3;

/**
 * Hands a text to the browser as a file, by way of a hidden link that points to a temporary blob
 * URL and is clicked from code. The URL has to be revoked by hand, or the page would hold the
 * blob's bytes until it is closed.
 */
function download(name: string, type: string, text: string): void {
  const url = URL.createObjectURL(new Blob([text], { type }));
  const link = h('a', { attrs: { href: url, download: name }, class: 'sr-only' });
  document.body.append(link);
  link.click();
  link.remove();
  // The download has its own hold on the bytes once it has started.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

/**
 * The form's method is "dialog", so pressing either button closes the dialog and puts that
 * button's value in returnValue, with nothing sent anywhere. Cancel comes first and so takes the
 * focus when the dialog opens.
 */
function deleteDialog(lang: Lang, onConfirm: () => void): HTMLDialogElement {
  const dialog = h(
    'dialog',
    { id: 'apagar-progresso', class: 'alerta', attrs: { 'aria-labelledby': 'apagar-titulo', 'aria-describedby': 'apagar-texto' } },
    h('h2', { id: 'apagar-titulo', class: 'alerta-titulo' }, VIEW.deleteTitle[lang]),
    h('p', { id: 'apagar-texto', class: 'alerta-texto' }, VIEW.deleteText[lang]),
    h(
      'form',
      { attrs: { method: 'dialog' }, class: 'confirm-actions' },
      h('button', { class: 'alerta-ok confirm-cancel', attrs: { value: 'cancel' } }, VIEW.cancel[lang]),
      h('button', { class: 'alerta-ok confirm-delete', attrs: { value: 'confirm', 'data-action': 'confirm' } }, VIEW.confirm[lang]),
    ),
  );
  dialog.addEventListener('close', () => {
    if (dialog.returnValue === 'confirm') onConfirm();
    // Closing with Escape leaves returnValue as it was. Without this reset, a student who had
    // confirmed once and later opened the dialog and pressed Escape would delete the record again.
    dialog.returnValue = '';
  });
  return dialog;
}

export function carrySection(lang: Lang, store: ProgressStore): HTMLElement {
  const status = h('p', { class: 'carry-status', attrs: { role: 'status' } });
  const exportButton = h('button', { class: 'carry-button', attrs: { type: 'button', 'data-action': 'export' } }, VIEW.exportButton[lang]);
  exportButton.addEventListener('click', () => {
    // The attempts are read at the click, not when the section is built, so the file includes
    // those recorded in between.
    void store.all().then((attempts) => {
      const file = exportFile(attempts, clockNow(), lang);
      download(file.name, file.type, file.text);
    });
  });

  const picker = h('input', { class: 'carry-file', attrs: { type: 'file', accept: 'application/json,.json', 'data-action': 'import', id: 'importar' } });
  picker.addEventListener('change', () => {
    const file = picker.files?.[0];
    // Cleared so that choosing the same file a second time still fires a change event. The file
    // must be taken out first, because clearing the value also drops the picker's list of files.
    picker.value = '';
    if (!file) return;
    status.textContent = '';
    // Three ways on: a file over the byte limit becomes null and is refused without being read; a
    // read that fails is caught and still goes to importFile, so the chain carries on; otherwise
    // the file's own text goes there.
    const read = file.size > MAX_IMPORT_BYTES ? Promise.resolve(null) : file.text().catch(() => '');
    void read
      .then((text) => (text === null ? ({ ok: false, reason: 'too-large' } as const) : importFile(store, text)))
      .then(async (result) => {
        // A refusal ends here: the status line stays cleared and no change is announced.
        if (!result.ok) return Alerta(IMPORT_REFUSED[result.reason][lang], lang);
        // The second number is what the file held but did not add: with 50 attempts in the file
        // and 12 added, it is 38.
        status.textContent = imported(result.added, result.inFile - result.added, lang);
        recordChanged();
      });
  });

  const dialog = deleteDialog(lang, () => {
    void store.clear().then((cleared) => {
      // Announced before the outcome is looked at, so views are redrawn from what the store holds
      // whether or not the clearing worked.
      recordChanged();
      if (!cleared) void Alerta(VIEW.deleteFailed[lang], lang);
    });
  });
  const deleteButton = h('button', { class: 'carry-button carry-delete', attrs: { type: 'button', 'data-action': 'delete-progress' } }, VIEW.deleteButton[lang]);
  // showModal throws on a dialog outside the document, which is why the dialog is placed within
  // the section returned below.
  deleteButton.addEventListener('click', () => dialog.showModal());

  return h(
    'section',
    { class: 'progress-card progress-carry', attrs: { 'aria-labelledby': 'progresso-levar' } },
    h('h3', { id: 'progresso-levar' }, VIEW.carry[lang]),
    h('p', {}, VIEW.carryText[lang]),
    h(
      'div',
      { class: 'carry-actions' },
      exportButton,
      h('label', { class: 'carry-button carry-import', attrs: { for: 'importar' } }, VIEW.importButton[lang], picker),
      deleteButton,
    ),
    status,
    dialog,
  );
}
