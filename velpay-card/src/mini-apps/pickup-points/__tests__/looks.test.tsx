it('placeholder', () => {});
