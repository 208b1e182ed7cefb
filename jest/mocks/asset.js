// Exports one fixed object, so requiring it loads no real asset.
module.exports = { testUri: 'asset' };
