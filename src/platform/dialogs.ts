// The browser's blocking alert and confirm, behind one door so tests can answer them.

export interface DialogAnswers {
  alert?: (message: string) => void;
  confirm?: (message: string) => boolean;
}

let answers: DialogAnswers | null = null;

/** Tests answer the dialogs with these handlers; null gives the browser's own back. */
export function answerDialogs(next: DialogAnswers | null): void {
  answers = next;
}

export const dialogs = {
  alert(message: string): void {
    if (answers?.alert) answers.alert(message);
    else window.alert(message);
  },
  confirm(message: string): boolean {
    if (answers?.confirm) return answers.confirm(message);
    return window.confirm(message);
  },
};
