// A stand-in for the live-class web app's join page: it shows that it loaded and counts its loads in the
// frame's session store, so a test can see the reload. The real page is outside this module.
export const PTN_LIVE_CLASS_PAGE = `<!doctype html>
<html lang="id">
  <head><meta charset="utf-8"><title>Kelas Live</title></head>
  <body style="font-family: sans-serif; margin: 0; padding: 16px">
    <h1 style="font-size: 16px">Kelas Live</h1>
    <p id="loads"></p>
    <script>
      const loads = Number(sessionStorage.getItem('loads') || '0') + 1;
      sessionStorage.setItem('loads', String(loads));
      document.getElementById('loads').textContent = 'Dimuat ' + loads + ' kali';
    </script>
  </body>
</html>
`;
