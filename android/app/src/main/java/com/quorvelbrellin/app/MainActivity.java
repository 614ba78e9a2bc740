package com.quorvelbrellin.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
