// A form post into the preview's frame: the app's own form, targeted at the frame by name,
// since a frame's load cannot carry a body otherwise.

/** A form-encoded body as the fields of a form, each value decoded once. */
function formFields(body: string): [string, string][] {
  const decode = (text: string) => {
    try {
      return decodeURIComponent(text.replace(/\+/g, ' '));
    } catch {
      return text;
    }
  };
  return body
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const at = pair.indexOf('=');
      return at < 0 ? [decode(pair), ''] : [decode(pair.slice(0, at)), decode(pair.slice(at + 1))];
    });
}

export function postFormToFrame(uri: string, body: string, frameName: string): void {
  const form = document.createElement('form');
  form.method = 'post';
  form.action = uri;
  form.target = frameName;
  form.enctype = 'application/x-www-form-urlencoded';
  formFields(body).forEach(([field, value]) => {
    const input = document.createElement('input');
    input.type = 'hidden';
    input.name = field;
    input.value = value;
    form.appendChild(input);
  });
  document.body.appendChild(form);
  form.submit();
  form.remove();
}
