// Every form here is sent by its page's script; the static host takes no submissions. Until the
// scripts have run, a submit would go out as a plain GET and put the fields (a password too) in
// the address bar, the history and the host's logs. This listener, inlined at the top of the
// body, stops that; once hydrated, the pages' own handlers run first and prevent it anyway.
const NATIVE_SUBMIT_GUARD = "addEventListener('submit',function(e){e.preventDefault()})";

export function NativeSubmitGuard() {
  return <script dangerouslySetInnerHTML={{ __html: NATIVE_SUBMIT_GUARD }} />;
}
