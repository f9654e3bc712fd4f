package com.quarlopharm.cefalink;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
