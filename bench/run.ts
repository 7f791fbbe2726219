// Start-up and sign-in figures are measured here once the shell lands.
console.log('bench: nothing to measure yet');
