// Same transforms as the app itself.
module.exports = require('../../babel.config.js');
